/*
 * Builds the device lists, keyed by account id, in the shape that the device routes read and
 * sign-in extends. Times are worked out backwards from one given moment, so the records keep the
 * same age whenever the seed is made.
 */
import type { DeviceRecord } from './types';

const DAY = 24 * 60 * 60 * 1000;

/** The subscribed viewer's other devices: a TV, a model-only record, an iPhone, one never seen. */
export function seedDevices(now = Date.now()): Map<number, DeviceRecord[]> {
  // With days = 2 this is the moment 48 hours before now, as ISO text in UTC.
  const ago = (days: number) => new Date(now - days * DAY).toISOString();
  // The given fields are spread last, so they override the nulls, and whatever a record leaves out
  // stays null.
  const record = (id: number, fields: Partial<DeviceRecord>): DeviceRecord => ({
    id,
    deviceId: `seeded-device-${id}`,
    deviceName: null,
    deviceModel: null,
    platform: null,
    appVersion: null,
    firstSeenAt: null,
    lastSeenAt: null,
    lastIpAddress: null,
    ...fields,
  });
  // The order within a list matters: the device route reports the first entry as the primary
  // device.
  return new Map([
    [
      1,
      [
        record(11, {
          deviceName: 'Living Room TV',
          deviceModel: 'BRAVIA 4K',
          platform: 'android',
          appVersion: '1.4.0',
          firstSeenAt: ago(60),
          lastSeenAt: ago(2),
          lastIpAddress: '102.89.33.7',
        }),
        record(12, {
          deviceModel: '  Pixel 8  ',
          platform: 'ANDROID',
          firstSeenAt: ago(30),
          lastSeenAt: ago(9),
        }),
        record(13, {
          deviceName: 'Ada’s iPhone',
          platform: 'ios',
          appVersion: '1.3.2',
          firstSeenAt: ago(20),
          lastSeenAt: ago(4),
          lastIpAddress: '',
        }),
        record(14, {
          deviceName: 'Old tablet',
          platform: 'Web',
          firstSeenAt: ago(200),
          lastSeenAt: null,
        }),
      ],
    ],
  ]);
}

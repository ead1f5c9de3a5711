import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { accountOf, MESSAGES } from './backend';
import type { StandinRouteOptions } from './control';
import type { StandinState } from './state';

/** A device the backend has seen sign in to an account. */
export interface DeviceRecord {
  id: number;
  deviceId: string | null;
  deviceName: string | null;
  deviceModel: string | null;
  platform: string | null;
  appVersion: string | null;
  firstSeenAt: string | null;
  lastSeenAt: string | null;
  lastIpAddress: string | null;
}

const DAY = 24 * 60 * 60 * 1000;

/** The subscribed viewer's other devices: a TV, a model-only record, an iPhone, one never seen. */
export function seedDevices(now = Date.now()): Map<number, DeviceRecord[]> {
  const ago = (days: number) => new Date(now - days * DAY).toISOString();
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

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

/** Called by sign-in and registration: adds the device or brings its record up to date. */
export function recordDeviceSignIn(
  state: StandinState,
  accountId: number,
  request: FastifyRequest,
) {
  const body = (
    typeof request.body === 'object' && request.body !== null ? request.body : {}
  ) as Record<string, unknown>;
  const deviceId = textOrNull(body.device_id);
  const now = new Date().toISOString();
  const list = state.devices.get(accountId) ?? [];
  state.devices.set(accountId, list);
  let record = deviceId ? list.find((entry) => entry.deviceId === deviceId) : undefined;
  if (!record) {
    record = {
      id: state.nextDeviceRecordId++,
      deviceId,
      deviceName: textOrNull(body.device_name),
      deviceModel: null,
      platform: null,
      appVersion: null,
      firstSeenAt: now,
      lastSeenAt: now,
      lastIpAddress: null,
    };
    list.push(record);
  }
  record.deviceModel = textOrNull(body.device_model);
  record.platform = textOrNull(body.platform);
  record.appVersion = textOrNull(body.app_version);
  record.lastSeenAt = now;
  record.lastIpAddress = request.ip;
}

export const deviceRoutes: FastifyPluginAsync<StandinRouteOptions> = async (app, { state }) => {
  app.get<{ Querystring: { device_id?: string } }>('/user/devices', async (request, reply) => {
    const account = accountOf(state, request);
    if (!account) return reply.code(401).send({ message: MESSAGES.unauthenticated });
    const asked = typeof request.query.device_id === 'string' ? request.query.device_id : null;
    const list = state.devices.get(account.id) ?? [];
    return {
      success: true,
      data: list.map((device, index) => ({
        id: device.id,
        device_name: device.deviceName,
        device_model: device.deviceModel,
        platform: device.platform,
        app_version: device.appVersion,
        is_current: asked !== null && asked !== '' && device.deviceId === asked,
        is_primary: index === 0,
        last_seen_at: device.lastSeenAt,
        first_seen_at: device.firstSeenAt,
        last_ip_address: device.lastIpAddress,
      })),
    };
  });
};

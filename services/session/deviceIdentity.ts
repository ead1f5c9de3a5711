/*
 * Builds a device record from an id that is created once and kept in secure storage, joined with
 * model and version facts read on each call.
 */
import { SecureKeys, secureStorage } from '@/platform/storage';

export interface DeviceIdentity {
  device_id: string;
  platform: 'android';
  device_model: string | null;
  app_version: string | null;
}

export async function getDeviceIdentity(): Promise<DeviceIdentity> {
  // The device facts (a user-agent parser on the web) are only needed at sign-in.
  const { getDeviceFacts, randomUUID } = await import('@/platform/device');
  let deviceId = await secureStorage.getItem(SecureKeys.deviceIdentity);
  if (!deviceId) {
    deviceId = randomUUID();
    // Awaited before returning, so a failed write rejects the call.
    await secureStorage.setItem(SecureKeys.deviceIdentity, deviceId);
  }
  const facts = getDeviceFacts();
  return {
    device_id: deviceId,
    platform: 'android',
    device_model: facts.modelName,
    app_version: facts.appVersion,
  };
}

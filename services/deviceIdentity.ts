import { getDeviceFacts, randomUUID } from '@/platform/device';
import { SecureKeys, secureStorage } from '@/platform/storage';

export interface DeviceIdentity {
  device_id: string;
  platform: 'android';
  device_model: string | null;
  app_version: string | null;
}

export async function getDeviceIdentity(): Promise<DeviceIdentity> {
  let deviceId = await secureStorage.getItem(SecureKeys.deviceIdentity);
  if (!deviceId) {
    deviceId = randomUUID();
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

/*
 * Gathers facts about the device and the app from Expo's modules, with null for each one that is
 * not known, and makes random UUIDs.
 */
import * as Application from 'expo-application';
import * as Crypto from 'expo-crypto';
import * as Device from 'expo-device';

export interface DeviceFacts {
  modelName: string | null;
  deviceName: string | null;
  manufacturer: string | null;
  osName: string | null;
  osVersion: string | null;
  appVersion: string | null;
}

/**
 * An empty string counts as unknown too, so callers have to test for null alone.
 */
function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value.length > 0 ? value : null;
}

export function getDeviceFacts(): DeviceFacts {
  return {
    modelName: textOrNull(Device.modelName),
    deviceName: textOrNull(Device.deviceName),
    manufacturer: textOrNull(Device.manufacturer),
    osName: textOrNull(Device.osName),
    osVersion: textOrNull(Device.osVersion),
    appVersion: textOrNull(Application.nativeApplicationVersion),
  };
}

export function randomUUID(): string {
  return Crypto.randomUUID();
}

import type { DeviceFacts } from '@/platform/device';
import { SecureKeys, secureStorage } from '@/platform/storage';
import { apiGet, bodyMessage, classifyFailure } from '../http/api';
import { isRecord } from '../http/valueReaders';

/** One device the backend registered for the account, as GET /user/devices sends it. */
export interface UserDevice {
  id?: unknown;
  device_name?: unknown;
  device_model?: unknown;
  platform?: unknown;
  app_version?: unknown;
  is_current?: unknown;
  is_primary?: unknown;
  last_seen_at?: unknown;
  first_seen_at?: unknown;
  last_ip_address?: unknown;
}

export const DEVICE_TEXTS = {
  unexpected: 'The server returned an unexpected response.',
  expired: 'Your session has expired. Please sign in again.',
  notFound: 'The devices endpoint was not found. Check your Laravel API route.',
  fallback: "Couldn't load your devices. Check your connection and try again.",
} as const;

class UnexpectedReply extends Error {}

/** The list of a reply with `success` true and `data` a list; anything else is unexpected. */
export function readDeviceList(body: unknown): UserDevice[] | null {
  if (!isRecord(body) || body.success !== true || !Array.isArray(body.data)) return null;
  return body.data.map((item) => (isRecord(item) ? item : {}));
}

/** One GET /user/devices, naming the device id stored at the last sign-in when there is one. */
export async function loadDevices(): Promise<UserDevice[]> {
  const deviceId = await secureStorage.getItem(SecureKeys.deviceId);
  const reply = await apiGet('/user/devices', deviceId ? { device_id: deviceId } : undefined);
  const list = readDeviceList(reply.data);
  if (!list) throw new UnexpectedReply(DEVICE_TEXTS.unexpected);
  return list;
}

/** The error text of a failed load. */
export function deviceFailureText(error: unknown): string {
  const failure = classifyFailure(error);
  if (failure.kind === 'reply') {
    if (failure.status === 401) return DEVICE_TEXTS.expired;
    if (failure.status === 404) return DEVICE_TEXTS.notFound;
    const message = bodyMessage(failure.body);
    if (message) return message;
  }
  const own =
    error instanceof Error ? error.message : failure.kind === 'other' ? failure.message : null;
  return own && own.length > 0 ? own : DEVICE_TEXTS.fallback;
}

const trimmed = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

const platformWord = (device: UserDevice) =>
  typeof device.platform === 'string' ? device.platform.toLowerCase() : '';

export function platformLabel(device: UserDevice): string {
  const word = platformWord(device);
  if (word === 'android') return 'Android';
  if (word === 'ios') return 'iOS';
  return typeof device.platform === 'string' && device.platform.length > 0
    ? device.platform
    : 'Unknown platform';
}

export function isPhonePlatform(device: UserDevice): boolean {
  const word = platformWord(device);
  return word === 'android' || word === 'ios';
}

export function localDeviceName(facts: DeviceFacts): string | null {
  const name = trimmed(facts.deviceName);
  if (name) return name;
  const joined = [trimmed(facts.manufacturer), trimmed(facts.modelName)]
    .filter((part) => part.length > 0)
    .join(' ');
  return joined.length > 0 ? joined : null;
}

export function deviceTitle(device: UserDevice, isCurrent: boolean, facts: DeviceFacts): string {
  return (
    (isCurrent ? localDeviceName(facts) : null) ||
    trimmed(device.device_name) ||
    trimmed(device.device_model) ||
    platformLabel(device)
  );
}

export function deviceSecondLine(
  device: UserDevice,
  isCurrent: boolean,
  facts: DeviceFacts,
): string {
  const system =
    isCurrent && facts.osName
      ? `${facts.osName}${facts.osVersion ? ` ${facts.osVersion}` : ''}`
      : platformLabel(device);
  const version = typeof device.app_version === 'string' ? device.app_version : '';
  return version.length > 0 ? `${system}  ·  App ${version}` : system;
}

const timeFormat = new Intl.DateTimeFormat(undefined, {
  day: 'numeric',
  month: 'short',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
});

/** A date-time text as a date and time, another text unchanged; anything else is not a time. */
export function deviceTimeText(value: unknown): string {
  if (typeof value !== 'string' || value === '') return 'Not available';
  const time = Date.parse(value);
  return Number.isNaN(time) ? value : timeFormat.format(new Date(time));
}

/** The key of a device's card: its id when that is a number or a text. */
export function deviceKey(device: UserDevice, index: number): string {
  const id = typeof device.id === 'string' || typeof device.id === 'number' ? device.id : '';
  return `${id}-${index}`;
}

/** The first record flagged current, and every record not flagged, in list order. */
export function splitDevices(list: UserDevice[]): {
  current: UserDevice | null;
  others: UserDevice[];
} {
  return {
    current: list.find((device) => device.is_current === true) ?? null,
    others: list.filter((device) => device.is_current !== true),
  };
}

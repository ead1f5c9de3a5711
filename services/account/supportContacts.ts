import { apiGet } from '../http/api';
import { config } from '../http/config';
import { isRecord } from '../http/valueReaders';

export interface SupportContacts {
  whatsapp: string | null;
  telegram: string | null;
}

export const NO_SUPPORT_CONTACTS: SupportContacts = { whatsapp: null, telegram: null };

/**
 * What a GET /website-settings/support body does to the contacts held: set them, leave them
 * (`success` not true), or fail the load (a contact that is there but not a text).
 */
export type SupportContactsReading =
  | { kind: 'contacts'; contacts: SupportContacts }
  | { kind: 'unchanged' }
  | { kind: 'invalid'; message: string };

function contactOf(value: unknown): string | null | undefined {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  return trimmed.length > 0 ? trimmed : null;
}

export function readSupportContacts(body: unknown): SupportContactsReading {
  if (!isRecord(body) || body.success !== true) return { kind: 'unchanged' };
  const data = isRecord(body.data) ? body.data : {};
  const whatsapp = contactOf(data.whatsapp);
  const telegram = contactOf(data.telegram);
  if (whatsapp === undefined || telegram === undefined) {
    return { kind: 'invalid', message: 'A support contact is not a text.' };
  }
  return { kind: 'contacts', contacts: { whatsapp, telegram } };
}

/** The click-to-chat address of a phone number in any notation, or null without a digit. */
export function whatsAppLink(contact: string | null): string | null {
  const digits = (contact ?? '').replace(/\D/g, '');
  return digits.length > 0 ? `${config.whatsappUrl}/${digits}` : null;
}

/** The short link of a handle with or without its leading at-signs, or null when none is left. */
export function telegramLink(contact: string | null): string | null {
  const handle = (contact ?? '').trim().replace(/^@+/, '');
  return handle.length > 0 ? `${config.telegramUrl}/${encodeURIComponent(handle)}` : null;
}

/** The raw reply body of GET /website-settings/support; a failed request reaches the caller. */
export async function getSupportContacts(): Promise<unknown> {
  const reply = await apiGet('/website-settings/support');
  return reply.data;
}

/*
 * Covers reading the support reply into contacts and turning a contact into a chat link. Fixed
 * cases pin each outcome, and a property test feeds arbitrary values to the reader. Expected links
 * start from the config's base URLs, so the tests hold when those change.
 */
import fc from 'fast-check';

import { config } from '../http/config';
import { readSupportContacts, telegramLink, whatsAppLink } from './supportContacts';

describe('reading the support contacts', () => {
  test.each([
    [
      'both, trimmed',
      { success: true, data: { whatsapp: ' +234 801 ', telegram: ' @@quavix_help ' } },
      { kind: 'contacts', contacts: { whatsapp: '+234 801', telegram: '@@quavix_help' } },
    ],
    [
      'Telegram alone',
      { success: true, data: { whatsapp: '   ', telegram: 'quavix' } },
      { kind: 'contacts', contacts: { whatsapp: null, telegram: 'quavix' } },
    ],
    [
      'no data',
      { success: true },
      { kind: 'contacts', contacts: { whatsapp: null, telegram: null } },
    ],
    ['success false', { success: false, data: { whatsapp: '0801' } }, { kind: 'unchanged' }],
    ['success as a text', { success: 'true', data: { whatsapp: '0801' } }, { kind: 'unchanged' }],
    ['no body', undefined, { kind: 'unchanged' }],
  ])('%s', (_case, body, reading) => {
    // A blank contact becomes null while the other is kept. Success must be the boolean true: the
    // text "true" leaves the contacts unchanged. Leading @ signs survive here and are removed when
    // the link is built.
    expect(readSupportContacts(body)).toEqual(reading);
  });

  test('a contact sent as a number fails the whole load, even beside a valid one', () => {
    expect(
      readSupportContacts({ success: true, data: { whatsapp: 2348012345678, telegram: 'quavix' } }),
    ).toMatchObject({ kind: 'invalid' });
  });

  test('any reply is read without throwing, and contacts are trimmed and non-empty', () => {
    fc.assert(
      fc.property(fc.anything(), fc.anything(), fc.anything(), (success, whatsapp, telegram) => {
        const reading = readSupportContacts({ success, data: { whatsapp, telegram } });
        // Other kinds carry no contacts to check, so for them it is enough that the call did not
        // throw.
        if (reading.kind !== 'contacts') return true;
        return Object.values(reading.contacts).every(
          (value) => value === null || (value.length > 0 && value === value.trim()),
        );
      }),
    );
  });
});

describe('chat links', () => {
  test.each([
    ['+234 (801) 234-5678', `${config.whatsappUrl}/2348012345678`],
    ['0801 234 5678', `${config.whatsappUrl}/08012345678`],
    ['call us', null],
    [null, null],
  ])('WhatsApp %j gives %j', (contact, link) => {
    // Only the digits are kept, and a leading 0 stays with no country code put in its place. A
    // text without digits gives null.
    expect(whatsAppLink(contact)).toBe(link);
  });

  test.each([
    [' @@quavix_help ', `${config.telegramUrl}/quavix_help`],
    ['quavix help', `${config.telegramUrl}/quavix%20help`],
    ['@q&a/x?', `${config.telegramUrl}/q%26a%2Fx%3F`],
    ["a-b_c.d!~*'()", `${config.telegramUrl}/a-b_c.d!~*'()`],
    ['@@@', null],
    [null, null],
  ])('Telegram %j gives %j', (contact, link) => {
    // Spaces and leading @ signs go first, then the rest is percent-encoded, so "q&a/x?" cannot
    // add a path or query to the link. If nothing remains, as with "@@@", there is no link.
    expect(telegramLink(contact)).toBe(link);
  });
});

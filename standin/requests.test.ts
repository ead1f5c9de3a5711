/*
 * Checks the request readers as plain functions, with no server involved. Most cases compare
 * either the whole result or the names of the refused fields, so a change in wording, field order
 * or trimming in `requests.ts` shows up here. The table-driven parts start from a valid body and
 * alter a few fields, which ties each refusal to that change.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  bearerToken,
  readAuthorizeRequest,
  readChangePasswordRequest,
  readRegisterRequest,
  readResetPasswordRequest,
  readVerifyCodeRequest,
} from './requests';

/**
 * Lists the refused fields in the order the reader recorded them. The tests compare that order
 * too, so swapping two checks in a reader breaks them.
 */
const errorFields = (read: { ok: boolean; errors?: Record<string, string[]> }) =>
  read.ok ? [] : Object.keys(read.errors ?? {});

describe('request readers', () => {
  it('never throw on odd bodies and name every missing field', () => {
    // Arrays are included because `typeof` calls them objects; the readers must still treat them
    // as having no fields.
    for (const body of [undefined, null, 'text', 42, [], [1, 2]]) {
      assert.deepEqual(errorFields(readRegisterRequest(body)), [
        'name',
        'phone',
        'email',
        'password',
      ]);
      assert.deepEqual(errorFields(readAuthorizeRequest(body)), [
        'tmdb_id',
        'type',
        'provider',
        'device_id',
      ]);
    }
  });

  it('reads a registration, lower-casing the email', () => {
    const read = readRegisterRequest({
      name: ' Ada ',
      phone: '0800',
      email: ' Ada@Example.COM ',
      password: 'longenough',
      password_confirmation: 'longenough',
    });
    assert.deepEqual(read, {
      ok: true,
      value: {
        name: 'Ada',
        phone: '0800',
        email: 'ada@example.com',
        password: 'longenough',
        device_id: null,
      },
    });
  });

  const base = { name: 'Ada', phone: '0800', email: 'ada@example.com' };
  // Each row holds a name, the fields laid over `base`, and the complete errors expected. `base`
  // has no password, so every row supplies one with its confirmation, and only the tested rule
  // fails.
  const registrationCases: [string, Record<string, unknown>, Record<string, string[]>][] = [
    [
      'short password',
      { password: 'short', password_confirmation: 'short' },
      { password: ['The password field must be at least 8 characters.'] },
    ],
    [
      'confirmation differs',
      { password: 'longenough', password_confirmation: 'longenougH' },
      { password: ['The password field confirmation does not match.'] },
    ],
    [
      'address without a dot',
      { email: 'ada@example', password: 'longenough', password_confirmation: 'longenough' },
      { email: ['The email field must be a valid email address.'] },
    ],
    [
      'name of blanks',
      { name: '   ', password: 'longenough', password_confirmation: 'longenough' },
      { name: ['The name field is required.'] },
    ],
  ];
  for (const [name, fields, errors] of registrationCases) {
    it(`refuses a registration: ${name}`, () => {
      // `fields` is spread last so that it can replace a valid value of `base`, such as the email.
      assert.deepEqual(readRegisterRequest({ ...base, ...fields }), { ok: false, errors });
    });
  }

  it('refuses a new password equal to the current one', () => {
    const read = readChangePasswordRequest({
      current_password: 'Quavix2027',
      password: 'Quavix2027',
      password_confirmation: 'Quavix2027',
    });
    // The password is long enough and confirmed, so the equality rule is the only one that can
    // refuse it.
    assert.deepEqual(errorFields(read), ['password']);
  });

  it('takes only six digits as a reset code', () => {
    // The last row is a number: a code must arrive as text, since a number could not keep the
    // leading zero of 012345.
    for (const [code, ok] of [
      ['012345', true],
      ['12345', false],
      ['1234567', false],
      ['12 345', false],
      [123456, false],
    ] as const) {
      assert.equal(readVerifyCodeRequest({ email: 'a@b.co', code }).ok, ok, String(code));
    }
  });

  it('needs the reset token and a confirmed password to reset', () => {
    // A missing confirmation is reported under `password`, not under a field of its own.
    assert.deepEqual(
      errorFields(readResetPasswordRequest({ email: 'a@b.co', password: 'longenough' })),
      ['reset_token', 'password'],
    );
  });
});

describe('readAuthorizeRequest', () => {
  // A complete valid request; the cases below spread it and override single fields.
  const movie = {
    tmdb_id: 603,
    type: 'movie',
    provider: 'norvetv',
    device_id: 'device-1',
    resume_position: 0,
  };

  it('reads a movie and a series episode', () => {
    // The value must equal the input exactly, so a reader that added a null season to a movie
    // would fail here.
    assert.deepEqual(readAuthorizeRequest(movie), { ok: true, value: movie });
    const episode = { ...movie, type: 'tv', season: 2, episode: 5, provider: 'sablerun' };
    assert.deepEqual(readAuthorizeRequest(episode), { ok: true, value: episode });
  });

  it('counts a missing resume position as 0', () => {
    // The rest pattern drops the key altogether, which is not the same as sending it as undefined.
    const { resume_position: _unused, ...withoutResume } = movie;
    const read = readAuthorizeRequest(withoutResume);
    // A refused read makes the left side false, which is not 0, so the assertion also fails if the
    // read was refused.
    assert.equal(read.ok && read.value.resume_position, 0);
  });

  // The series rows inherit the rest from the movie, so only season and episode can be at fault.
  // Provider ids are compared with their letter case, which is why `Norvetv` is refused.
  const refusals: [string, Record<string, unknown>, string[]][] = [
    ['id as text', { tmdb_id: '603' }, ['tmdb_id']],
    ['id of 0', { tmdb_id: 0 }, ['tmdb_id']],
    ['unknown type', { type: 'anime' }, ['type']],
    ['unknown provider', { provider: 'Norvetv' }, ['provider']],
    ['series without season and episode', { type: 'tv' }, ['season', 'episode']],
    ['series with season 0', { type: 'tv', season: 0, episode: 1 }, ['season']],
    ['fractional resume position', { resume_position: 12.5 }, ['resume_position']],
    ['negative resume position', { resume_position: -1 }, ['resume_position']],
    ['empty device id', { device_id: '' }, ['device_id']],
  ];
  for (const [name, change, fields] of refusals) {
    it(`refuses ${name}`, () => {
      assert.deepEqual(errorFields(readAuthorizeRequest({ ...movie, ...change })), fields);
    });
  }
});

describe('bearerToken', () => {
  it('takes the token of a Bearer header only', () => {
    // The scheme may be in any letter case, but there must be exactly one token after it. The
    // array row stands for a header value that is not a single string.
    const cases: [unknown, string | null][] = [
      ['Bearer abc123', 'abc123'],
      ['bearer abc123', 'abc123'],
      ['Bearer ', null],
      ['Basic abc123', null],
      ['Bearer a b', null],
      [undefined, null],
      [['Bearer abc'], null],
    ];
    for (const [header, token] of cases) assert.equal(bearerToken(header), token, String(header));
  });
});

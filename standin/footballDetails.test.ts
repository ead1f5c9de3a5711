import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { testStandin } from './testing';

let standin: Awaited<ReturnType<typeof testStandin>>;
before(async () => {
  standin = await testStandin();
});
after(() => standin.app.close());

const get = async (url: string) => standin.call('GET', url);

describe('match details', () => {
  it('answers every fixture of the window with its details', async () => {
    const window = (await get('/api/v1/football/fixtures/window')).json().data;
    // The detail route builds the window afresh from the clock on each request and looks the id up
    // in it, so this also needs ids that stay the same from one call to the next.
    for (const fixture of window.fixtures) {
      const reply = await get(`/api/v1/football/fixtures/${fixture.fixture.id}`);
      assert.equal(reply.statusCode, 200);
      const { success, data } = reply.json();
      assert.equal(success, true);
      assert.equal(data.fixture.id, fixture.fixture.id);
      for (const name of ['fixture', 'league', 'teams', 'goals']) assert.ok(data[name], name);
    }
  });

  it('carries the odd shapes on the matches named for them', async () => {
    const full = (await get('/api/v1/football/fixtures/900007')).json().data;
    // The disallowed goal is built with a null time, which leaves the key out altogether, so the
    // check asks for an absent key and not for a null value.
    assert.ok(Array.isArray(full.events) && full.events.some((e: object) => !('time' in e)));
    assert.equal(full.lineups.length, 2);
    assert.equal(full.statistics.home.ball_possession, '55%');
    // Meeting 7002 has no score; its goals object is still there, with null on both sides.
    assert.ok(full.h2h.some((m: { goals: { home: unknown } }) => m.goals.home === null));
    const odd = (await get('/api/v1/football/fixtures/900005')).json().data;
    assert.equal(odd.events.response.length, 1);
    assert.ok(Array.isArray(odd.h2h.data));
    assert.ok(Array.isArray(odd.statistics));
    // The strict comparison passes for text only: a numeric team id in the lineup would fail even
    // with the same digits.
    assert.equal(odd.lineups[0].team.id, String(odd.teams.home.id));
    assert.equal(odd.score.halftime.away, null);
    const quiet = (await get('/api/v1/football/fixtures/900006')).json().data;
    assert.deepEqual(quiet.events, []);
    // This venue still has an id and a name; the city key alone is left out.
    assert.equal(quiet.fixture.venue.city, undefined);
  });

  it('refuses an unknown fixture with 404', async () => {
    const reply = await get('/api/v1/football/fixtures/123');
    assert.equal(reply.statusCode, 404);
    assert.equal(reply.json().success, false);
    assert.equal(typeof reply.json().message, 'string');
  });
});

describe('player photos', () => {
  it('answers https addresses, with one http, one without and one failure', async () => {
    // The route picks its answer by the exact name after trimming, so these names must match the
    // cases of playerPhotoReply letter for letter.
    const photo = async (name: string) =>
      get(`/api/v1/football/player-photo?name=${encodeURIComponent(name)}&team=Rivers%20Stars`);
    const plain = await photo('Ada Bello Okafor');
    assert.match(plain.json().data.photo_url, /^https:\/\/[^/]+\.test\//);
    assert.match((await photo('Tunde Bakare')).json().data.photo_url, /^http:\/\//);
    // A missing photo is still a 200 with success true; its data object is just empty.
    assert.equal((await photo('Kelechi Nwosu')).json().data.photo_url, undefined);
    assert.equal((await photo('Femi Adeyemi')).statusCode, 500);
  });
});

describe('the window', () => {
  it('gives yesterday a lower-case status, a text league id and odd logo addresses', async () => {
    const { dates, fixtures } = (await get('/api/v1/football/fixtures/window')).json().data;
    // A fixture belongs to a day when its date text begins with that day, and the first entry of
    // dates is taken as yesterday.
    const yesterday = fixtures.filter((f: { fixture: { date: string } }) =>
      f.fixture.date.startsWith(dates[0].date),
    );
    assert.ok(
      yesterday.some(
        (f: { fixture: { status: { short: string } } }) => f.fixture.status.short === 'ft',
      ),
    );
    assert.ok(yesterday.some((f: { league: { id: unknown } }) => f.league.id === '39'));
    const logos = yesterday.flatMap(
      (f: { teams: { home: { logo: string }; away: { logo: string } } }) => [
        f.teams.home.logo,
        f.teams.away.logo,
      ],
    );
    // Three kinds of odd address are wanted: blanks around it, a path without a host, and a blank
    // inside it.
    assert.ok(logos.some((logo: string) => logo !== logo.trim()));
    assert.ok(logos.some((logo: string) => logo.startsWith('/')));
    assert.ok(logos.some((logo: string) => /\S \S/.test(logo)));
  });
});

describe('live match channels', () => {
  it('name the seeded live matches in the backend form, after the other playlists', async () => {
    const token = await standin.login();
    const { data } = (
      await standin.call('GET', '/api/v1/live-tv/active-playlists', undefined, token)
    ).json();
    const names = data.map((playlist: { name: string }) => playlist.name);
    // Taking the last three fixes their order and place at the end without fixing how many
    // playlists come before them.
    assert.deepEqual(names.slice(-3), [
      'Live-Matches Replays',
      "Today's Live Matches",
      'LIVE MATCHES',
    ]);
    const today = data.find((p: { name: string }) => p.name === "Today's Live Matches");
    const window = (await get('/api/v1/football/fixtures/window')).json().data;
    const rivers = window.fixtures.find(
      (f: { fixture: { id: number } }) => f.fixture.id === 900007,
    );
    // The second channel is the HD one of 900007. Its name puts the time before day and month, so
    // a date of 2025-12-14T20:00:00 reads `20:00 14/12`.
    assert.match(
      today.channels[1].name,
      /^\d{2}:\d{2} \d{2}\/\d{2} Rivers Stars vs Plateau Hills \(HD\)$/,
    );
    assert.equal(rivers.teams.home.name, 'Rivers Stars');
    // Listing a channel is not enough: the authorize route must know each of these ids as well.
    for (const channel of today.channels) {
      const reply = await standin.call(
        'POST',
        '/api/v1/live-tv/authorize',
        { channel_id: channel.id, device_id: 'device-1' },
        token,
      );
      assert.equal(reply.statusCode, 200);
      assert.match(reply.json().playback.url, /\/media\/live\/\d+\/index\.m3u8$/);
    }
  });
});

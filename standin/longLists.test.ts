import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { demoSettings } from './seed';
import { testStandin } from './testing';

describe('POST /__control/long-list', () => {
  let standin: Awaited<ReturnType<typeof testStandin>>;
  before(async () => {
    standin = await testStandin();
  });
  after(() => standin.app.close());

  const email = demoSettings().subscribed.email;
  const seed = (body: unknown) => standin.call('POST', '/__control/long-list', body);

  it('refuses an unknown list, a bad count and a per-account list without its account', async () => {
    // One case per rule: a name outside the known lists, a negative count, a fraction, one above
    // the maximum of 10000, and a per-account list without an email.
    for (const body of [
      { list: 'plans', count: 5 },
      { list: 'shelf', count: -1 },
      { list: 'shelf', count: 2.5 },
      { list: 'shelf', count: 10001 },
      { list: 'devices', count: 5 },
    ]) {
      assert.equal((await seed(body)).statusCode, 400, JSON.stringify(body));
    }
    // This body is well formed, so it passes the reader and fails only at the account lookup,
    // hence 404 and not 400.
    assert.equal((await seed({ list: 'devices', count: 5, email: 'no@one.test' })).statusCode, 404);
  });

  it('fills transactions, devices, fixtures and the shelf, and a reset brings the seed back', async () => {
    const token = await standin.login();
    const get = async (url: string) => (await standin.call('GET', url, undefined, token)).json();
    for (const list of ['transactions', 'devices']) {
      // The upper-case email shows that accounts are matched without regard to case.
      assert.equal((await seed({ list, count: 2000, email: email.toUpperCase() })).statusCode, 200);
    }
    assert.equal((await seed({ list: 'fixtures', count: 2000 })).statusCode, 200);
    assert.equal((await seed({ list: 'shelf', count: 2000 })).statusCode, 200);

    const transactions = (await get('/api/v1/wallet/transactions')).data.transactions.data;
    assert.equal(transactions.length, 2000);
    assert.equal(transactions[1999].description, 'Long list payment 2000');
    const devices = (await get('/api/v1/user/devices')).data;
    assert.equal(devices.length, 2000);
    assert.equal(devices[1999].device_name, 'Long list device 2000');
    const window = (await get('/api/v1/football/fixtures/window')).data;
    assert.equal(window.fixtures.length, 2000);
    assert.equal(window.fixtures[1999].teams.home.name, 'Long Home 2000');
    // Index 1999 falls in the last quarter: floor(1999 * 4 / 2000) is 3, the fourth league.
    assert.equal(window.fixtures[1999].league.name, 'UEFA Champions League');
    assert.ok(
      window.fixtures.every((f: { fixture: { date: string } }) =>
        f.fixture.date.startsWith(window.dates[1].date),
      ),
    );
    const shelf = await get('/tmdb/3/trending/movie/week?api_key=standin-tmdb-key');
    assert.equal(shelf.results.length, 2000);
    assert.equal(shelf.results[1999].title, 'Long shelf title 2000');
    // The fill concerns the movie shelf only, so the series shelf must keep its ordinary size.
    const other = await get('/tmdb/3/trending/tv/week?api_key=standin-tmdb-key');
    assert.ok(other.results.length <= 20);

    await standin.call('POST', '/__control/reset', {});
    // Signs in again so that the reads after the reset use a fresh token.
    const again = await standin.login();
    const reread = async (url: string) => (await standin.call('GET', url, undefined, again)).json();
    assert.equal((await reread('/api/v1/wallet/transactions')).data.transactions.data.length, 6);
    assert.ok((await reread('/api/v1/football/fixtures/window')).data.fixtures.length < 50);
    assert.ok(
      (await reread('/tmdb/3/trending/movie/week?api_key=standin-tmdb-key')).results.length <= 20,
    );
  });
});

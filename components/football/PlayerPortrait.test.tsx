/*
 * Exercises PlayerPortrait against a fake API that is installed afresh for each test. Replies are
 * registered on the fake, the component is rendered, flush lets the lookup settle, and then the
 * shown photo or initials and the recorded requests are checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { deferred } from '@/services/testing/deferred';
import { installFakeApi } from '@/services/testing/fakeApi';

import { PlayerPortrait } from './PlayerPortrait';

let fake: ReturnType<typeof installFakeApi>;
beforeEach(() => {
  fake = installFakeApi();
});
afterEach(() => fake.restore());

/**
 * url is unknown so that a test can put any kind of value into the reply.
 */
const photo = (url: unknown) => ({
  status: 200,
  body: { success: true, data: { photo_url: url } },
});
/**
 * The image's source prop may be one object or an array of them; wrapping and flattening handles
 * both. The result is undefined when there is no entry.
 */
const photoUri = () => [screen.getByTestId('player-photo').props.source].flat()[0]?.uri;

/**
 * The lookup settles through chained promises, so microtask turns are awaited inside act to have
 * the resulting state updates applied before the assertions.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

describe('PlayerPortrait', () => {
  test('looks the photo up by the trimmed names and shows an https reply', async () => {
    fake.on('GET /football/player-photo', photo('https://photos.test/ada.png'));
    render(<PlayerPortrait size={34} playerName="  Ada Bello Okafor " teamName=" Lagos Lions " />);
    // Initials show until the reply arrives. They come from the first two words, so the third name
    // adds no letter.
    expect(screen.getByText('AB')).toBeTruthy();
    await flush();
    expect(photoUri()).toBe('https://photos.test/ada.png');
    expect(fake.seen.map((r) => [r.url, r.params])).toEqual([
      ['/football/player-photo', { name: 'Ada Bello Okafor', team: 'Lagos Lions' }],
    ]);
  });

  // The component accepts whatever address the lookup yields, so the http case shows that such an
  // address is turned away before it gets there.
  test.each([
    ['an http address', photo('http://photos.test/ada.png')],
    ['no address', { status: 200, body: { success: true, data: {} } }],
    ['a failure', { status: 500, body: { message: 'down' } }],
  ])('%s leaves the initials', async (_name, answer) => {
    fake.on('GET /football/player-photo', answer);
    render(<PlayerPortrait playerName="Tunde" teamName="" />);
    await flush();
    expect(screen.getByText('T')).toBeTruthy();
    expect(screen.queryByTestId('player-photo')).toBeNull();
    // An empty team name is left out of the request instead of being sent as an empty string.
    expect(fake.seen[0].params).toEqual({ name: 'Tunde' });
  });

  test('no lookup for a blank name or for a given photo, whose failure shows the initials', async () => {
    const { rerender } = render(<PlayerPortrait playerName="   " teamName="Club" />);
    expect(screen.getByText('?')).toBeTruthy();
    rerender(<PlayerPortrait photoUrl="https://lineup.test/k.png" playerName="Ikenna Obi" />);
    await flush();
    expect(photoUri()).toBe('https://lineup.test/k.png');
    // A given photo that fails falls back to initials without starting a lookup, as the zero
    // requests below confirm.
    fireEvent(screen.getByTestId('player-photo'), 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.getByText('IO')).toBeTruthy();
    await flush();
    expect(fake.seen).toHaveLength(0);
  });

  test('drops a reply that comes after its inputs changed', async () => {
    const late = deferred<{ status: number; body?: unknown }>();
    fake.on('GET /football/player-photo', (request) =>
      request.params?.name === 'Old Name' ? late.promise : photo('https://photos.test/new.png'),
    );
    const { rerender } = render(<PlayerPortrait playerName="Old Name" />);
    rerender(<PlayerPortrait playerName="New Name" />);
    await flush();
    expect(photoUri()).toBe('https://photos.test/new.png');
    // The first request is answered after the second one; its effect has been cleaned up by then,
    // so the reply must not replace the new photo.
    await act(async () => late.resolve(photo('https://photos.test/old.png')));
    await flush();
    expect(photoUri()).toBe('https://photos.test/new.png');
    // Going back to the old name must show initials at once, since the stored address belongs to
    // other inputs.
    rerender(<PlayerPortrait playerName="Old Name" />);
    expect(screen.getByText('ON')).toBeTruthy();
    await flush();
  });
});

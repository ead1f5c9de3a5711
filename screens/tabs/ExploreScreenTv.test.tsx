/*
 * Renders the Explore screen in its TV layout, answers the first catalogue request with 20 titles
 * and counts the cards present straight afterwards.
 */
import { act, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import ExploreScreen from '@/screens/tabs/ExploreScreen';
import { deferred } from '@/services/testing/deferred';
import { fetchReply } from '@/services/testing/fetchReply';

jest.mock('@/platform/speech', () =>
  jest.requireActual('@/components/testing/fakeSpeechRecognizer'),
);
// The screen asks this once, while its module loads, so the answer must be in place before the
// import. Jest lifts the mock above the imports.
jest.mock('@/services/helpers/tvLayout', () => ({ isTvLayout: () => true }));

const ids = Array.from({ length: 20 }, (_, at) => at + 1);

test('on a TV a page of the grid is drawn whole, so the remote can reach its last row', async () => {
  const replies: ReturnType<typeof deferred<Response>>[] = [];
  jest.spyOn(global, 'fetch').mockImplementation(() => {
    const reply = deferred<Response>();
    replies.push(reply);
    return reply.promise;
  });
  renderRouter({ index: ExploreScreen }, { initialUrl: '/' });
  const results = ids.map((id) => ({ id, title: `Title ${id}`, poster_path: `/p${id}.jpg` }));
  // Only promise turns pass here and no timer is moved on, so a list that drew its rows in later
  // batches would still be short of 20.
  await act(async () => {
    replies[0].resolve(fetchReply(200, { results, total_pages: 3 }));
    await Promise.resolve();
    await Promise.resolve();
  });
  expect(screen.getByText('20 titles')).toBeTruthy();
  // Before any later batch of rows could be drawn.
  expect(screen.getAllByLabelText(/^Open Title \d+$/)).toHaveLength(20);
  jest.restoreAllMocks();
});

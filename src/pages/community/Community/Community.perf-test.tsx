/** @jest-environment node */
/* eslint-disable @typescript-eslint/no-require-imports -- modules load once the server runs */
// npm run bench:renders: what one like and one appended page of the feed draw again. A
// benchmark, not a test: it reports counts and never fails on them or on a time.
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { measureRenders } from '@/testing/measureRenders';

import { type Harness, settle, startHarness } from '@/store/actions/__testing__/harness';

import { drawCounter } from '../__testing__/drawCounter';
import { pageProps } from '@/testing/navigationStandIn';

jest.mock('@react-navigation/native', () =>
  require('@/testing/navigationStandIn').navigationModule(),
);

const mockDraws = drawCounter();

jest.mock('@/pages/community/components/CommunityPost', () => {
  const actual = jest.requireActual('@/pages/community/components/CommunityPost');
  return { ...actual, CommunityPost: mockDraws.counting(actual.CommunityPost, 'post') };
});

let h: Harness;
const perRun: { like: Record<string, number>; appended: Record<string, number> }[] = [];

beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  console.log(
    'Card draws on the feed (per run):\n' +
      perRun
        .map(
          (run, i) =>
            `run ${i + 1}: one like ${JSON.stringify(run.like)}; page 2 appended ` +
            `${JSON.stringify(run.appended)}`,
        )
        .join('\n'),
  );
  await h.api.close();
});

test('one like and one appended page on the feed', async () => {
  const Community = (require('.') as typeof import('.')).default;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={h.store}>{children}</Provider>
  );
  await measureRenders(<Community {...pageProps('Community')} />, {
    wrapper,
    runs: 3,
    warmupRuns: 1,
    beforeEach: async () => {
      h.api.reset();
      await h.signIn();
      await h.storage.setStorage('lang', 'en');
    },
    scenario: async (screen) => {
      const { pageSize } = await h.state<{ pageSize: number }>('forum');
      const drawnCards = () => screen.queryAllByTestId(/^post-\d+$/).length;
      // The feed draws its first card with the page, then a card a task as far as its window
      // reaches: give the list a phone's screen and wait until page 1's cards are all drawn, so
      // that the counts below hold only what the like and the new page draw.
      const list = await screen.findByTestId('feed-list');
      await screen.findByTestId('post-1');
      fireEvent(list, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
      });
      fireEvent(list, 'contentSizeChange', 390, 500);
      await waitFor(() => expect(drawnCards()).toBe(pageSize));
      // The list asks for a page only once it has measured the cards it holds.
      fireEvent(list, 'contentSizeChange', 390, 8440);
      await act(() => settle(50));
      const like = await mockDraws.counted(async () => {
        fireEvent.press(within(screen.getByTestId('post-2')).getByTestId('post-like'));
        await act(() => settle(150));
      });
      const appended = await mockDraws.counted(async () => {
        fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
        await waitFor(() => expect(h.api.log.list({ path: 'forum/posts' })).toHaveLength(2));
        await waitFor(() => expect(drawnCards()).toBeGreaterThan(pageSize));
        await act(() => settle(200));
      });
      perRun.push({ like, appended });
    },
  });
}, 240_000);

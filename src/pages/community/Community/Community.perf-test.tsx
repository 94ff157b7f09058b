/** @jest-environment node */
/* eslint-disable @typescript-eslint/no-require-imports -- modules load once the server runs */
// npm run bench:renders: what one like and one appended page of the feed draw again. A
// benchmark, not a test: it reports counts and never fails on them or on a time.
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import type { NamedExoticComponent, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { measureRenders } from 'reassure';

import { type Harness, settle, startHarness } from '@/store/actions/__testing__/harness';

import { pageProps } from '../../weekly-plan/__testing__/navigationStandIn';

jest.mock('@react-navigation/native', () =>
  require('../../weekly-plan/__testing__/navigationStandIn').navigationModule(),
);

/** Draws of each card while counting is on, by post id. */
const mockDraws = new Map<string, number>();
const mockCounting = { on: false };

jest.mock('@/pages/community/components/CommunityPost', () => {
  const actual = jest.requireActual('@/pages/community/components/CommunityPost');
  const { memo } = require('react') as typeof import('react');
  const card = actual.CommunityPost as NamedExoticComponent<{ id: number }> & {
    type: (props: { id: number }) => ReactNode;
    compare: ((a: { id: number }, b: { id: number }) => boolean) | null;
  };
  // The memoised card again, with the same comparison, counting the draws the memo lets through.
  function Counted(props: { id: number }) {
    if (mockCounting.on) {
      const key = `post ${props.id}`;
      mockDraws.set(key, (mockDraws.get(key) ?? 0) + 1);
    }
    return card.type(props);
  }
  return { ...actual, CommunityPost: memo(Counted, card.compare ?? undefined) };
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

const counted = async (step: () => Promise<void>) => {
  mockDraws.clear();
  mockCounting.on = true;
  await step();
  mockCounting.on = false;
  return Object.fromEntries([...mockDraws].sort());
};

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
      await waitFor(() => expect(screen.getByTestId('post-1')).toBeTruthy(), { timeout: 10_000 });
      await act(() => settle(100));
      const like = await counted(async () => {
        fireEvent.press(within(screen.getByTestId('post-2')).getByTestId('post-like'));
        await act(() => settle(150));
      });
      const appended = await counted(async () => {
        fireEvent(screen.getByTestId('feed-list'), 'onEndReached', { distanceFromEnd: 0 });
        await waitFor(() => expect(h.api.log.list({ path: 'forum/posts' })).toHaveLength(2));
        await act(() => settle(200));
      });
      perRun.push({ like, appended });
    },
  });
}, 240_000);

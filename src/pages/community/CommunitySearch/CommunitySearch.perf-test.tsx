/** @jest-environment node */
/* eslint-disable @typescript-eslint/no-require-imports -- modules load once the server runs */
// npm run bench:renders: how often the results list draws for one search answer. A benchmark,
// not a test: it reports counts and never fails on them or on a time.
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import type { NamedExoticComponent, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { measureRenders } from '@/testing/measureRenders';

import { type Harness, settle, startHarness } from '@/store/actions/__testing__/harness';

import { pageProps } from '@/testing/navigationStandIn';

jest.mock('@react-navigation/native', () =>
  require('@/testing/navigationStandIn').navigationModule(),
);

const mockCount = { on: false, draws: 0 };

jest.mock('./SearchResultList', () => {
  const actual = jest.requireActual('./SearchResultList');
  const { forwardRef, memo } = require('react') as typeof import('react');
  const list = actual.SearchResultList as NamedExoticComponent<object> & {
    type: { render: (props: object, ref: unknown) => ReactNode };
    compare: ((a: object, b: object) => boolean) | null;
  };
  // The memoised list again, with the same comparison, counting the draws the memo lets through.
  const Counted = forwardRef(function Counted(props: object, ref) {
    if (mockCount.on) mockCount.draws += 1;
    return list.type.render(props, ref);
  });
  return { ...actual, SearchResultList: memo(Counted, list.compare ?? undefined) };
});

let h: Harness;
const perRun: number[] = [];

beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  console.log(`Results list draws for one search answer (per run): ${perRun.join(', ')}`);
  await h.api.close();
});

test('one answer of the search', async () => {
  const CommunitySearch = (require('.') as typeof import('.')).default;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={h.store}>{children}</Provider>
  );
  await measureRenders(<CommunitySearch {...pageProps('CommunitySearch')} />, {
    wrapper,
    runs: 3,
    warmupRuns: 1,
    beforeEach: async () => {
      h.api.reset();
      await h.signIn();
    },
    scenario: async (screen) => {
      await waitFor(() => expect(screen.getByTestId('search-member-305')).toBeTruthy(), {
        timeout: 10_000,
      });
      await act(() => settle(100));
      // The keystroke itself draws the field's spinner; the count starts with the answer's way.
      h.fault({ path: 'forum/search', kind: 'slow', delayMs: 300, times: 1 });
      fireEvent.changeText(screen.getByTestId('search-bar-input'), 'sam');
      await act(() => settle(100));
      mockCount.draws = 0;
      mockCount.on = true;
      await waitFor(() => expect(screen.queryByTestId('search-member-305')).toBeNull(), {
        timeout: 5_000,
      });
      await act(() => settle(150));
      mockCount.on = false;
      perRun.push(mockCount.draws);
    },
  });
}, 240_000);

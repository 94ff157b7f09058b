/** @jest-environment node */
/* eslint-disable @typescript-eslint/no-require-imports -- modules load once the server runs */
// npm run bench:renders: what one like, one showing of replies and one appended page of the
// comments page draw again. A benchmark, not a test: it reports counts and never fails on them.
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { measureRenders } from '@/testing/measureRenders';

import { type Harness, settle, startHarness } from '@/store/actions/__testing__/harness';

import { drawCounter } from '../__testing__/drawCounter';
import { pageProps, route } from '@/testing/navigationStandIn';

jest.mock('@react-navigation/native', () =>
  require('@/testing/navigationStandIn').navigationModule(),
);

const mockDraws = drawCounter();

jest.mock('@/shared/community/CommunityComment', () => {
  const actual = jest.requireActual('@/shared/community/CommunityComment');
  return { ...actual, CommunityComment: mockDraws.counting(actual.CommunityComment, 'comment') };
});
let h: Harness;
type Counts = Record<string, number>;
const perRun: { like: Counts; replies: Counts; appended: Counts }[] = [];

beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  console.log(
    'Row draws on the comments page (per run):\n' +
      perRun
        .map(
          (run, i) =>
            `run ${i + 1}: one like ${JSON.stringify(run.like)}; replies shown ` +
            `${JSON.stringify(run.replies)}; page 2 appended ${JSON.stringify(run.appended)}`,
        )
        .join('\n'),
  );
  await h.api.close();
});

test('one like, one showing of replies and one appended page on the comments page', async () => {
  const Comments = (require('.') as typeof import('.')).default;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={h.store}>{children}</Provider>
  );
  const pageRequests = () =>
    h.api.log
      .list({ path: 'forum/post-comments', method: 'GET' })
      .filter((request) => request.query.parent_id === undefined);
  route.params = { id: 2 };
  await measureRenders(<Comments {...pageProps('Comments')} />, {
    wrapper,
    runs: 3,
    warmupRuns: 1,
    beforeEach: async () => {
      h.api.reset();
      await h.signIn();
      await h.storage.setStorage('lang', 'en');
    },
    scenario: async (screen) => {
      // The list draws its rows one a task: wait for the last one pressed.
      await screen.findByTestId('comment-601');
      await act(() => settle(100));
      const like = await mockDraws.counted(async () => {
        fireEvent.press(within(screen.getByTestId('comment-601')).getByTestId('comment-like'));
        await act(() => settle(150));
      });
      const replies = await mockDraws.counted(async () => {
        fireEvent.press(
          within(screen.getByTestId('comment-600')).getAllByTestId('comment-replies-toggle')[0],
        );
        await act(() => settle(250));
      });
      // The list asks for a page only once it has measured the rows it holds.
      fireEvent(screen.getByTestId('comments-list'), 'contentSizeChange', 390, 8440);
      await act(() => settle(50));
      const appended = await mockDraws.counted(async () => {
        fireEvent(screen.getByTestId('comments-list'), 'onEndReached', { distanceFromEnd: 0 });
        await waitFor(() => expect(pageRequests()).toHaveLength(2));
        await act(() => settle(200));
      });
      perRun.push({ like, replies, appended });
    },
  });
}, 240_000);

/*
 * Drives the paging hook with fake loads to check its guards: one load at a time, no page past the
 * count from page 1, and no further page before page 1 has come.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ForumAnswer } from '../requests';
import { usePagedList } from '../usePagedList';

const answer = (data: number[], page_count = 3): ForumAnswer<number[]> => ({
  outcome: 'success',
  data,
  meta: { page_count, total: 0 },
  message: '',
  code: 200,
});

it('runs one load at a time: a page-1 reload during a load is skipped', async () => {
  // Holds the pending load's resolver, so the test decides when the answer comes.
  let finish: (value: ForumAnswer<number[]>) => void = () => undefined;
  const load = jest.fn(() => new Promise<ForumAnswer<number[]>>((resolve) => (finish = resolve)));
  const { result } = renderHook(() => usePagedList(load));
  let first: Promise<void> = Promise.resolve();
  act(() => {
    first = result.current.refresh();
    // Called before any redraw, so only the hook's ref, not its loading state, can stop this
    // second load.
    void result.current.refresh();
  });
  expect(load).toHaveBeenCalledTimes(1);
  expect(result.current.refreshing).toBe(true);
  await act(async () => {
    finish(answer([1, 2]));
    await first;
  });
  expect([result.current.items, result.current.pageCount, result.current.refreshing]).toEqual([
    [1, 2],
    3,
    false,
  ]);
});

it('appends a later page and keeps the page count of page 1', async () => {
  // Page 2 claims 9 pages against page 1's 2. Were 9 adopted, the second loadMore would ask for
  // page 3; with 2 kept, page 2 is the last.
  const load = jest.fn(async (page: number) =>
    answer(page === 1 ? [1] : [page], page === 1 ? 2 : 9),
  );
  const { result } = renderHook(() => usePagedList(load));
  await act(() => result.current.loadPage(1));
  await act(async () => result.current.loadMore());
  await act(async () => result.current.loadMore());
  expect(load.mock.calls.map(([page]) => page)).toEqual([1, 2]);
  expect([result.current.items, result.current.page, result.current.pageCount]).toEqual([
    [1, 2],
    2,
    2,
  ]);
});

it('asks nothing at the end of the list before page 1 has come', () => {
  const load = jest.fn(async () => answer([]));
  const { result } = renderHook(() => usePagedList(load));
  act(() => result.current.loadMore());
  expect(load).not.toHaveBeenCalled();
});

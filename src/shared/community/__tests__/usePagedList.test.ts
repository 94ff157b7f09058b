/*
 * Runs the paging hook without a screen, on load functions that answer from memory. The early
 * tests cover the plain path: one load at a time, later pages appended, and the page count of page
 * 1 deciding when to stop. The last group holds answers back and releases them out of order, to
 * show that a load overtaken by a refresh or a reset can no longer change the list.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ForumAnswer } from '@/data/community/requests';
import { usePagedList } from '../usePagedList';

const answer = (data: number[], page_count = 3): ForumAnswer<number[]> => ({
  outcome: 'success',
  data,
  meta: { page_count, total: 0 },
  message: '',
  code: 200,
});

it('runs one load at a time: a page-1 reload during a load is skipped', async () => {
  // Promise runs its executor at once, so the real resolver is in place as soon as load has been
  // called.
  let finish: (value: ForumAnswer<number[]>) => void = () => undefined;
  const load = jest.fn(() => new Promise<ForumAnswer<number[]>>((resolve) => (finish = resolve)));
  const { result } = renderHook(() => usePagedList(load));
  let first: Promise<void> = Promise.resolve();
  act(() => {
    // Both calls come before the next draw, when the loading state is still the old one. The
    // second is stopped by the ref that the first has already set.
    first = result.current.refresh();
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
  // Page 2 claims nine pages on purpose. If that replaced the count of 2, the second loadMore
  // would ask for page 3.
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

describe('loads overtaken by a later one', () => {
  /** A load per call that answers only when told, by the order it was asked in. */
  const held = () => {
    // Each call to load adds its resolver, so the index given to answerCall is the order in which
    // loads were asked for.
    const pending: ((value: ForumAnswer<number[]>) => void)[] = [];
    const load = jest.fn(
      (_page: number) => new Promise<ForumAnswer<number[]>>((resolve) => pending.push(resolve)),
    );
    return {
      load,
      answerCall: (index: number, value: ForumAnswer<number[]>) => pending[index](value),
    };
  };

  it('with refreshWins, a refresh during a next page starts at once and the late page is dropped', async () => {
    const { load, answerCall } = held();
    const { result } = renderHook(() => usePagedList(load, { refreshWins: true }));
    await act(async () => {
      void result.current.loadPage(1);
      answerCall(0, answer([1, 2]));
    });
    act(() => result.current.loadMore());
    act(() => void result.current.refresh());
    expect(load.mock.calls.map(([page]) => page)).toEqual([1, 2, 1]);
    // The refresh is answered first and the overtaken page 2 after it. The refresh raised the
    // request number, so page 2 comes back with an old one and [3, 4] is not appended.
    await act(async () => answerCall(2, answer([5, 6])));
    await act(async () => answerCall(1, answer([3, 4])));
    expect([result.current.items, result.current.page, result.current.loading]).toEqual([
      [5, 6],
      1,
      false,
    ]);
  });

  it('a reset empties the list, drops the running load and lets the next load start', async () => {
    const { load, answerCall } = held();
    const { result } = renderHook(() => usePagedList(load));
    await act(async () => {
      void result.current.loadPage(1);
      answerCall(0, answer([1, 2]));
    });
    act(() => result.current.loadMore());
    act(() => result.current.reset());
    expect([result.current.items, result.current.pageCount, result.current.loading]).toEqual([
      [],
      null,
      false,
    ]);
    // Starts although page 2 is still unanswered, because the reset cleared the running mark. The
    // late page 2 carries an old number, so it neither adds its item nor ends the loading of the
    // new page 1.
    act(() => void result.current.loadPage(1));
    await act(async () => answerCall(1, answer([3])));
    await act(async () => answerCall(2, answer([1])));
    expect(result.current.items).toEqual([1]);
  });
});

/*
 * Drives the search hook with fake timers and a search whose answers each test releases by hand,
 * so both the pause after typing and the order of answers are under control. Typing changes the
 * text, waiting moves the clock, and an answer resolves one request by its place in the order of
 * sending.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { LocationMatch } from '@/data/account/records';

import { type SearchLocations, useLocationSearch } from '../useLocationSearch';

/**
 * The name serves as the id too, so two places made from one name compare as equal.
 */
const place = (name: string): LocationMatch => ({
  remote_id: name,
  full_name: name,
  name,
  region_code: 'R',
  country_code: 'C',
});

/** A search whose answers the test hands out, in any order. */
function controlledSearch() {
  // One entry for each call, in the order sent: index 0 is the first search, however late it is
  // answered.
  const pending: { prefix: string; answer: (matches: LocationMatch[] | null) => void }[] = [];
  const search: jest.MockedFunction<SearchLocations> = jest.fn(
    (prefix) => new Promise((answer) => pending.push({ prefix, answer })),
  );
  return { search, pending };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setUp() {
  const control = controlledSearch();
  const hook = renderHook(() => useLocationSearch(control.search));
  const type = (text: string) => act(() => hook.result.current.onChangeText(text));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // The async `act` lets the promise callbacks and their state updates run before the next
  // expectation. The request must have been sent already, or there is no entry at that index.
  const answer = async (index: number, matches: LocationMatch[] | null) => {
    await act(async () => control.pending[index].answer(matches));
  };
  // `shown` is a function because `result.current` is replaced on a new render; a stored value
  // would go stale.
  return { ...control, hook, type, wait, answer, shown: () => hook.result.current };
}

describe('useLocationSearch', () => {
  it('sends nothing for two characters, and shows an empty list without the not-found text', async () => {
    const s = setUp();
    s.type('L');
    s.type('Lo');
    // The mark is on from the first keystroke, even for a text that will send nothing.
    expect(s.shown().searching).toBe(true);
    s.wait(500);
    expect(s.search).not.toHaveBeenCalled();
    expect(s.shown()).toMatchObject({ text: 'Lo', matches: [], searching: false, notFound: false });
  });

  it('sends one request for a third and a fourth character typed within 500 ms', () => {
    // The second text restarts the pause: typed at 300 ms, it is still unsent at 799 and goes out
    // at 800. Without the restart, a request would have left at 500.
    const s = setUp();
    s.type('Lon');
    s.wait(300);
    s.type('Lond');
    s.wait(499);
    expect(s.search).not.toHaveBeenCalled();
    s.wait(1);
    expect(s.search.mock.calls).toEqual([['Lond']]);
  });

  // Null stands for a refusal and an empty array for a search without matches; only the second
  // clears the list and sets `notFound`.
  it.each<[string, LocationMatch[] | null, LocationMatch[], boolean]>([
    ['matches replace the list', [place('London')], [place('London')], false],
    ['an empty answer empties it and says nothing was found', [], [], true],
    ['a refusal keeps the list shown', null, [place('Madrid')], false],
  ])('%s', async (_case, answer, list, notFound) => {
    const s = setUp();
    // Fills the list first, so that each row shows what the second answer does to matches already
    // on screen.
    s.type('Madrid');
    s.wait(500);
    await s.answer(0, [place('Madrid')]);
    s.type('London');
    s.wait(500);
    await s.answer(1, answer);
    expect(s.shown()).toMatchObject({ matches: list, notFound, searching: false });
  });

  it('shows only the latest search: an earlier one answering later changes nothing', async () => {
    const s = setUp();
    s.type('Spring');
    s.wait(500);
    s.type('Madrid');
    s.wait(500);
    // Index 1 is Madrid, the later search, answered while Spring is still open.
    await s.answer(1, [place('Madrid')]);
    expect(s.shown()).toMatchObject({ matches: [place('Madrid')], searching: false });

    await s.answer(0, [place('Springfield')]);
    expect(s.shown()).toMatchObject({ matches: [place('Madrid')], searching: false });
  });

  it('keeps the searching mark until the latest search answers, whichever comes first', async () => {
    const s = setUp();
    s.type('Spring');
    s.wait(500);
    s.type('Madrid');
    s.wait(500);
    // Applied by mistake, this empty answer would set `notFound` and end the searching mark too
    // early.
    await s.answer(0, []);
    expect(s.shown()).toMatchObject({ searching: true, notFound: false, matches: [] });
    await s.answer(1, [place('Madrid')]);
    expect(s.shown().searching).toBe(false);
  });

  it('a text cut back to two characters empties the list and drops the search under way', async () => {
    const s = setUp();
    s.type('Mad');
    s.wait(500);
    s.type('Ma');
    s.wait(500);
    expect(s.shown()).toMatchObject({ matches: [], searching: false });
    // The search for "Mad" was sent before the text was cut, and its late answer must not refill
    // the list.
    await s.answer(0, [place('Madrid')]);
    expect(s.shown().matches).toEqual([]);
  });

  it('clear empties text, list and mark, and forgets the search under way and the pending one', async () => {
    const s = setUp();
    s.type('Madrid');
    s.wait(500);
    // Leaves two things for `clear` to forget: the request for "Madrid", already sent, and the
    // pause for "Madri", still running.
    s.type('Madri');
    act(() => s.shown().clear());
    expect(s.shown()).toMatchObject({ text: '', matches: [], searching: false, notFound: false });
    await s.answer(0, [place('Madrid')]);
    // Twice the 500 ms pause, so a timer that survived `clear` would show up as a second call.
    s.wait(1000);
    expect(s.search).toHaveBeenCalledTimes(1);
    expect(s.shown().matches).toEqual([]);
  });
});

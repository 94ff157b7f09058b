/*
 * Checks the hook that tells whether a view stands inside the browser window. The cases mount it
 * on fake elements, a fake observer records what is being watched, and the test plays the browser
 * by reporting targets in or out. The hook keeps one observer across cases, so they share its
 * watched set, and a view left in it would upset the counts of a later case.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useInSight } from '../inSight.web';

/** The page's elements, as far as the watch needs them. */
class FakeElement {}

/** A browser's IntersectionObserver: the test says which targets stand inside the window. */
class FakeObserver {
  /**
   * Not cleared between cases: the hook goes on using the observer it made first, so an emptied
   * list would make `only` fail in the later ones.
   */
  static made: FakeObserver[] = [];
  /**
   * Reading this is a check in itself, as it fails unless exactly one observer was made.
   */
  static get only(): FakeObserver {
    expect(FakeObserver.made).toHaveLength(1);
    return FakeObserver.made[0];
  }
  watched = new Set<object>();

  constructor(private readonly report: (entries: object[]) => void) {
    FakeObserver.made.push(this);
  }

  observe(target: object) {
    this.watched.add(target);
  }

  unobserve(target: object) {
    this.watched.delete(target);
  }

  /**
   * Reports a single target, as a browser does for a view whose state changed. The call is wrapped
   * in act so that the hook's new state is rendered before the next expectation.
   */
  stand(target: object, isIntersecting: boolean) {
    act(() => this.report([{ target, isIntersecting }]));
  }
}

/**
 * Configurable, so that the globals can be deleted again after each case.
 */
const setGlobal = (name: string, value: unknown) =>
  Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });

type WatchedView = Parameters<typeof useInSight>[0];

function watchView(element: object, watching = true) {
  // Made once outside the render, so a rerender keeps the same view and changes only whether it is
  // watched.
  const view = { current: element } as WatchedView;
  return renderHook(({ on }: { on: boolean }) => useInSight(view, on), {
    initialProps: { on: watching },
  });
}

// The one observer is made on the first watch and kept for the page's life.
beforeEach(() => {
  setGlobal('Element', FakeElement);
  setGlobal('IntersectionObserver', FakeObserver);
});

afterEach(() => {
  delete (globalThis as { Element?: unknown }).Element;
  delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
});

describe('useInSight in the browser', () => {
  it('follows the view into the window and out again, one observer for every view', () => {
    const first = new FakeElement();
    const second = new FakeElement();
    const views = [first, second].map((element) => ({ current: element }) as WatchedView);
    const { result } = renderHook(() => views.map((view) => useInSight(view, true)));
    // Until the observer has reported a view, it counts as out of sight.
    expect(result.current).toEqual([false, false]);
    const observer = FakeObserver.only;
    expect([...observer.watched]).toEqual([first, second]);

    observer.stand(second, true);
    expect(result.current).toEqual([false, true]);
    observer.stand(first, true);
    observer.stand(second, false);
    expect(result.current).toEqual([true, false]);
  });

  it('lets the view go once watching stops, and counts it out of sight', () => {
    const element = new FakeElement();
    const { result, rerender } = watchView(element);
    const observer = FakeObserver.only;
    observer.stand(element, true);
    expect(result.current).toBe(true);

    // No report arrives here: the hook has to drop its last answer, true, by itself once watching
    // stops.
    rerender({ on: false });
    expect(result.current).toBe(false);
    expect(observer.watched.size).toBe(0);
  });

  it('lets the view go when it is taken away', () => {
    const element = new FakeElement();
    const { unmount } = watchView(element);
    unmount();
    expect(FakeObserver.only.watched.size).toBe(0);
  });

  it('counts the view in sight where the browser cannot tell', () => {
    // Run in order, an observer from the earlier cases still exists at this point, so the hook
    // must check the global itself and not just its kept observer.
    delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
    expect(watchView(new FakeElement()).result.current).toBe(true);
  });
});

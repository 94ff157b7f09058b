// The browser's InteractionManager, loaded on a page whose idle callbacks never come (the page
// of a list still being wheeled).

type Manager = typeof import('react-native').InteractionManager;

/**
 * Loads a new copy of the manager for each call, so preparing one case does not change the next.
 * The order matters: the page check is mocked before the manager is loaded, and react-native is
 * mocked before deferredWork.web, so that the preparation works on this very copy.
 */
function loadManager(prepared: boolean): Manager {
  let manager: Manager | undefined;
  jest.isolateModules(() => {
    // A page: the manager takes the page's own idle callbacks.
    jest.doMock('react-native-web/dist/cjs/modules/canUseDom', () => true);
    manager = require('react-native-web/dist/cjs/exports/InteractionManager') as Manager;
    jest.doMock('react-native', () => ({ InteractionManager: manager }));
    if (prepared) require('../deferredWork.web').prepareDeferredWork();
  });
  // isolateModules runs its callback synchronously, so the manager is set by now.
  return manager!;
}

const idleCallbacks = jest.fn();

// The idle callback is a bare mock that never calls what it is given, which plays a page without
// idle time. It has to be on the window before loadManager runs.
beforeEach(() => {
  jest.useFakeTimers();
  idleCallbacks.mockReset();
  Object.assign(window, { requestIdleCallback: idleCallbacks, cancelIdleCallback: jest.fn() });
});

afterEach(() => {
  jest.useRealTimers();
  delete (window as { requestIdleCallback?: unknown }).requestIdleCallback;
});

describe('work put off until after the interactions', () => {
  it('runs on a timer, though the page gives no idle time', () => {
    const manager = loadManager(true);
    const work = jest.fn();
    manager.runAfterInteractions(work);
    jest.advanceTimersByTime(50);
    expect(work).toHaveBeenCalledTimes(1);
    expect(idleCallbacks).not.toHaveBeenCalled();
  });

  // The counterpart of the case above: without preparation the work is handed to the idle callback
  // and has still not run after 5000 ms.
  it('waits for idle time that never comes when the shell has not prepared it', () => {
    const manager = loadManager(false);
    const work = jest.fn();
    manager.runAfterInteractions(work);
    jest.advanceTimersByTime(5000);
    expect(work).not.toHaveBeenCalled();
    expect(idleCallbacks).toHaveBeenCalled();
  });

  it('leaves what is left past its budget to the next task, and still waits for an interaction', () => {
    const manager = loadManager(true);
    const order: string[] = [];
    // Moves the fake clock 40 ms ahead without firing timers, so the manager sees a task that has
    // used up its budget.
    const slow = () => {
      order.push('slow');
      jest.setSystemTime(Date.now() + 40);
    };
    // The open handle holds the queue back: 100 ms pass and neither task has run.
    const handle = manager.createInteractionHandle();
    manager.runAfterInteractions(slow);
    manager.runAfterInteractions(() => order.push('next'));
    jest.advanceTimersByTime(100);
    expect(order).toEqual([]);

    manager.clearInteractionHandle(handle);
    // Steps one timer at a time, since a longer advance would run both tasks and hide that the
    // second waited for its own turn.
    jest.advanceTimersToNextTimer();
    expect(order).toEqual(['slow']);
    jest.advanceTimersToNextTimer();
    expect(order).toEqual(['slow', 'next']);
  });
});

/**
 * Runs prepareShell in a fresh module registry and then calls the service events it installed,
 * checking their effect on the real store: the busy event switches the overlay flag, and the
 * sign-out event raises the splash before the member is signed out.
 */
type Loaded = {
  serviceEvents: typeof import('@/services/serviceEvents').serviceEvents;
  store: typeof import('@/store').store;
};

// A registry of its own, so the handlers seen are the ones the shell set, not the test setup's.
function startShell(): Loaded {
  let loaded: Loaded | undefined;
  // All three modules must load in this one registry; a store required outside it would be another
  // instance, untouched by the handlers.
  jest.isolateModules(() => {
    const { serviceEvents } = require('@/services/serviceEvents');
    const { store } = require('@/store');
    require('../startup').prepareShell();
    loaded = { serviceEvents, store };
  });
  return loaded!;
}

describe('prepareShell', () => {
  it("hands Service the store's overlay", () => {
    const { serviceEvents, store } = startShell();
    serviceEvents().onBusy(true);
    expect(store.getState().baseReducer.indicatorShown).toBe(true);
    serviceEvents().onBusy(false);
    expect(store.getState().baseReducer.indicatorShown).toBe(false);
  });

  it('hands Service the sign-out, which puts the splash up at once and signs out', async () => {
    // Only the clock-driven timers are faked, so the sign-out's wait can be stepped through below.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { serviceEvents, store } = startShell();
    store.dispatch({ type: 'LOGIN_SUCCESS' });
    serviceEvents().onSignOut();
    expect(store.getState().baseReducer.splashScreen).toBe(true);
    await jest.advanceTimersByTimeAsync(2000);
    expect(store.getState().authReducer.isLoggedIn).toBe(false);
    jest.useRealTimers();
  });
});

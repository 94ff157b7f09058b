/** Stand-in for the attribution SDK: records calls and lets a test fire its callbacks. */
type Callback = (data: unknown) => void;

const listeners = {
  deepLink: new Set<Callback>(),
  appOpen: new Set<Callback>(),
  install: new Set<Callback>(),
};

export const calls: { name: string; args: unknown[] }[] = [];
/**
 * The flag picks the callback, success or error, and value is what that callback receives.
 */
let initOutcome: { ok: boolean; value: unknown } = { ok: true, value: 'Success' };
let logOutcome: { ok: boolean; value: unknown } = { ok: true, value: 'Success' };

const subscribe = (set: Set<Callback>, callback: Callback) => {
  set.add(callback);
  return () => set.delete(callback);
};

const appsFlyer = {
  onDeepLink: (callback: Callback) => subscribe(listeners.deepLink, callback),
  onAppOpenAttribution: (callback: Callback) => subscribe(listeners.appOpen, callback),
  onInstallConversionData: (callback: Callback) => subscribe(listeners.install, callback),
  initSdk(options: unknown, success: Callback, error: Callback) {
    // Only the options are recorded, not the two callbacks. The answer then comes before initSdk
    // returns, so whatever the callbacks rely on must be set up beforehand.
    calls.push({ name: 'initSdk', args: [options] });
    if (initOutcome.ok) success(initOutcome.value);
    else error(initOutcome.value);
  },
  logEvent(name: string, values: unknown, success: Callback, error: Callback) {
    calls.push({ name: 'logEvent', args: [name, values] });
    // The SDK answers later, never inside the call.
    setTimeout(() => (logOutcome.ok ? success(logOutcome.value) : error(logOutcome.value)), 0);
  },
};

export default appsFlyer;

/**
 * Runs each deep link listener at once, in the order they subscribed.
 */
export const emitDeepLink = (result: unknown) => listeners.deepLink.forEach((cb) => cb(result));
export const failInit = (error: unknown) => (initOutcome = { ok: false, value: error });
export const failLogEvent = (error: unknown) => (logOutcome = { ok: false, value: error });
export const resetAppsFlyer = () => {
  // Empties the exported array in place, so a test that already holds a reference to it sees the
  // reset too.
  calls.length = 0;
  initOutcome = { ok: true, value: 'Success' };
  logOutcome = { ok: true, value: 'Success' };
  Object.values(listeners).forEach((set) => set.clear());
};

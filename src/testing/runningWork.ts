import axios, { type InternalAxiosRequestConfig } from 'axios';

// Node's own timer and clock, taken before any test installs fake ones: the waits below run on
// real time.
const realTimeout = globalThis.setTimeout;
const realNow = Date.now;
const nextTurn = () => new Promise<void>((resolve) => realTimeout(resolve, 0));

/** How long an animation still running at a test's end may take to finish. */
const ANIMATION_END_MS = 2000;
/** Past this an animation that is still running while the tree is drawn is taken for a loop. */
export const LOOPING_ANIMATION_MS = 600;

const openRequests = new Map<InternalAxiosRequestConfig, AbortController>();
const frames = new Set<unknown>();
let watching = false;

function watchRequests(): void {
  axios.interceptors.request.use((config) => {
    const cut = new AbortController();
    config.signal ??= cut.signal;
    openRequests.set(config, cut);
    return config;
  });
  const done = (config: InternalAxiosRequestConfig | undefined) => {
    if (config) openRequests.delete(config);
  };
  axios.interceptors.response.use(
    (response) => {
      done(response.config);
      return response;
    },
    (error: { config?: InternalAxiosRequestConfig }) => {
      done(error.config);
      return Promise.reject(error);
    },
  );
}

/**
 * Counts the animation frames asked for. The animation library's jest stand-in sets its own
 * `requestAnimationFrame` once it loads, so whatever is set later is counted too.
 */
function watchFrames(): void {
  type Request = typeof globalThis.requestAnimationFrame;
  type Cancel = typeof globalThis.cancelAnimationFrame;
  // Either may be missing until the stand-in sets it, whatever the DOM types say.
  let request: Request | undefined = globalThis.requestAnimationFrame;
  let cancel: Cancel | undefined = globalThis.cancelAnimationFrame;
  const counted: Request = (callback) => {
    const id = request!((time) => {
      frames.delete(id);
      callback(time);
    });
    frames.add(id);
    return id;
  };
  const cancelCounted: Cancel = (id) => {
    frames.delete(id);
    cancel?.(id);
  };
  Object.defineProperty(globalThis, 'requestAnimationFrame', {
    configurable: true,
    get: () => (request ? counted : undefined),
    set: (next: Request) => {
      request = next;
    },
  });
  Object.defineProperty(globalThis, 'cancelAnimationFrame', {
    configurable: true,
    get: () => (cancel ? cancelCounted : undefined),
    set: (next: Cancel) => {
      cancel = next;
    },
  });
}

/**
 * Counts the animations handed to the native driver: react-native's jest stand-in ends each one
 * a frame later on a timer of its own.
 */
function watchNativeAnimations(): void {
  type End = (result: { finished: boolean }) => void;
  type Start = (id: number, node: number, config: object, end: End) => void;
  type Modules = {
    NativeAnimatedModule?: { startAnimatingNode?: jest.Mock<void, Parameters<Start>> };
  };
  const modules =
    // A module of react-native's own, which ships no types for it: required, and typed here.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('react-native/Libraries/BatchedBridge/NativeModules') as { default: Modules }).default;
  const nativeAnimated = modules.NativeAnimatedModule?.startAnimatingNode;
  const start = nativeAnimated?.getMockImplementation();
  if (!nativeAnimated || !start) return;
  nativeAnimated.mockImplementation((id, node, config, end) => {
    const running = {};
    frames.add(running);
    start(id, node, config, (result) => {
      frames.delete(running);
      end(result);
    });
  });
}

/** Counts the requests the app's client sends and the animation frames asked for. */
export function watchRunningWork(): void {
  if (watching) return;
  watching = true;
  watchRequests();
  watchFrames();
  watchNativeAnimations();
}

/**
 * Ends what a test left running: every request still open is cut off as an unanswered one, and
 * the app's handling of it (and of any request it starts in turn) runs to its end; animations
 * under way play out (one that loops is left after a while). Returns once two turns of the event
 * loop have passed with nothing open.
 */
export async function finishRunningWork(animationMs = ANIMATION_END_MS): Promise<void> {
  const animationsUntil = realNow() + animationMs;
  let quiet = 0;
  for (let turn = 0; quiet < 2; turn++) {
    if (turn > 10_000) throw new Error('requests kept starting after the test ended');
    await nextTurn();
    // Under fake timers no frame comes until the test moves the clock on.
    const animating =
      frames.size > 0 && realNow() < animationsUntil && globalThis.setTimeout === realTimeout;
    if (openRequests.size === 0 && !animating) {
      quiet++;
      continue;
    }
    quiet = 0;
    for (const cut of openRequests.values()) cut.abort();
  }
}

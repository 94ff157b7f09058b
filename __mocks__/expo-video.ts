/**
 * Stand-in for expo-video: records what the app asks of the player and lets a test fire the
 * player's events (`emit`) and the view's callbacks (`lastView().props`).
 */
import { createElement, useImperativeHandle, useState, type Ref } from 'react';
import { View, type ViewProps } from 'react-native';

type Listener = (payload?: unknown) => void;

export class MockVideoPlayer {
  readonly source: unknown;
  playing = false;
  duration = 0;
  timeUpdateEventInterval = 0;
  loop = false;
  muted = false;
  /**
   * Holds the position behind currentTime. Code that writes it directly would move the player
   * without leaving a record in seekTo.
   */
  private time = 0;
  private listeners = new Map<string, Set<Listener>>();

  /**
   * The jest functions are instance fields, so each player has its own call record. Playing and
   * pausing only flip the flag; a test that needs the matching event must emit it.
   */
  play = jest.fn(() => {
    this.playing = true;
  });
  pause = jest.fn(() => {
    this.playing = false;
  });
  /** Every assignment to `currentTime`, in order. */
  seekTo = jest.fn();
  replace = jest.fn();
  replaceAsync = jest.fn(async () => undefined);
  seekBy = jest.fn();
  replay = jest.fn();
  release = jest.fn();

  constructor(source: unknown) {
    this.source = source;
  }

  get currentTime(): number {
    return this.time;
  }

  set currentTime(seconds: number) {
    this.time = seconds;
    this.seekTo(seconds);
  }

  addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    // The handle removes from the set it was added to. After removeAllListeners the next
    // addListener starts a new set, which older handles do not touch.
    return { remove: () => set.delete(listener) };
  }

  removeAllListeners(event: string) {
    this.listeners.delete(event);
  }

  listenerCount(event: string): number {
    return this.listeners.get(event)?.size ?? 0;
  }

  /** Fires a player event such as "sourceLoad", "timeUpdate" or "playToEnd". */
  emit(event: string, payload?: unknown) {
    // Loops over a copy, so a listener that removes itself or adds another while running does not
    // change who is called in this round.
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(payload);
  }
}

/**
 * Grows for as long as the module is loaded, so lastPlayer can return a player made by an earlier
 * test.
 */
const players: MockVideoPlayer[] = [];

export const createVideoPlayer = jest.fn((source: unknown) => {
  const player = new MockVideoPlayer(source);
  players.push(player);
  return player;
});

export function useVideoPlayer(source: unknown, setup?: (player: MockVideoPlayer) => void) {
  // The initialiser runs on mount, not on later renders: a changed source neither makes a new
  // player nor runs setup again.
  const [player] = useState(() => {
    const created = createVideoPlayer(source);
    setup?.(created);
    return created;
  });
  return player;
}

/** The player made most recently. */
export const lastPlayer = (): MockVideoPlayer | undefined => players[players.length - 1];

export const enterFullscreen = jest.fn(async () => undefined);
export const exitFullscreen = jest.fn(async () => undefined);

interface MockViewProps extends ViewProps {
  ref?: Ref<{ enterFullscreen(): Promise<void>; exitFullscreen(): Promise<void> }>;
  player?: MockVideoPlayer | null;
  [prop: string]: unknown;
}

export function VideoView({ ref, ...props }: MockViewProps) {
  // Every view's ref exposes the same two module-level functions, so their call records are shared
  // between views.
  useImperativeHandle(ref, () => ({ enterFullscreen, exitFullscreen }), []);
  // The default testID comes first, so one passed by the app replaces it.
  return createElement(View, { testID: 'expo-video-view', ...props });
}

export const isPictureInPictureSupported = () => false;
export const clearVideoCacheAsync = jest.fn(async () => undefined);

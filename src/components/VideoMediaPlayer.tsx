/*
 * Plays one streamed video inline under a cover, a controls overlay and a progress bar. A single
 * state object drives the picture: `play` becomes the stream's `paused` prop, and the stream
 * reports duration and position back through its callbacks. Seeking and native full screen go the
 * other way, as calls on the stream's ref. The full-screen flag is written by the button, by
 * device rotation and by the native player's dismissal, each time together with the status bar.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Platform,
  Pressable,
  StatusBar,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { addOrientationListener, isLandscape } from '@/platform/orientation';
import { VideoStream, type VideoStreamHandle } from '@/platform/videoStream';
import { color } from '@/theme';

import { BgItem } from './BgItem';
import { Box } from './Box';
import { BoxCenter } from './BoxCenter';
import { Icons } from './icons';
import { PlayerControls } from './PlayerControls';
import { ProgressBar } from './ProgressBar';

/** A video to play: its stream and the still shown before it plays. */
export interface VideoSource {
  /** The still shown before playing; absent when the host has none. */
  thumbnailUrl?: string;
  /** The HLS stream. */
  videoUrl: string;
}

export interface VideoMediaPlayerProps {
  video: VideoSource;
  /** Laid over the outer frame's own style. */
  style?: StyleProp<ViewStyle>;
  /** Leaves out the iOS full-screen button. */
  disableFullscreen?: boolean;
}

interface PlayerState {
  fullscreen: boolean;
  play: boolean;
  currentTime: number;
  /**
   * Zero until the stream's `onLoad` reports it; a skip made before then lands on 0.
   */
  duration: number;
  showControls: boolean;
  /**
   * Turns false at the first start and is never set back, so the cover does not return after a
   * pause or at the end.
   */
  isFirstTimeLoad: boolean;
}

const initialState: PlayerState = {
  fullscreen: false,
  play: false,
  currentTime: 0,
  duration: 0,
  showControls: true,
  isFirstTimeLoad: true,
};

const SKIP_S = 15;
const HIDE_CONTROLS_MS = 2000;

// Measured once: the full-screen frame is the portrait window turned on its side.
const window = Dimensions.get('window');
/**
 * Leaves 30 off the window's width and keeps a 16:9 picture: a window 390 wide gives 360 by 202.5.
 */
const normalFrame: ViewStyle = {
  width: window.width - 30,
  height: (window.width - 30) * 0.5625,
  backgroundColor: color.base.black,
};
/**
 * Width and height are swapped on purpose: a 390 by 844 window gives a frame 844 wide and 390
 * high.
 */
const fullscreenFrame: ViewStyle = {
  width: window.height,
  height: window.width,
  backgroundColor: color.base.black,
};

const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

// Shades over the picture, darker while the controls show.
const shades: Record<'dimmed' | 'shaded', ViewStyle> = {
  dimmed: { backgroundColor: color.blur.videoDimmed },
  shaded: { backgroundColor: color.blur.videoShaded },
};

/** The inline player of the app's streamed videos: cover, stream, and its own controls. */
export function VideoMediaPlayer({ video, style, disableFullscreen }: VideoMediaPlayerProps) {
  const [state, setState] = useState<PlayerState>(initialState);
  const stream = useRef<VideoStreamHandle>(null);
  // Merges into the latest state, not the one of the render that made the call, so timers and
  // stream callbacks that fire later don't undo each other's changes.
  const update = (change: Partial<PlayerState>) => setState((s) => ({ ...s, ...change }));

  // Subscribes once, on mount. What `addOrientationListener` returns becomes the effect's cleanup,
  // so it has to be the function that unsubscribes.
  useEffect(
    () =>
      addOrientationListener((orientation) => {
        const landscape = isLandscape(orientation);
        // Rotation only swaps the frame's size; the native full-screen player is opened by the
        // button alone.
        setState((s) => ({ ...s, fullscreen: landscape }));
        StatusBar.setHidden(landscape);
      }),
    [],
  );

  // One toggle serves the play and pause buttons, the cover and both ends of a slide on the
  // progress bar. Pausing brings the controls up.
  const handlePlayPause = () => {
    if (state.play) {
      update({ play: false, showControls: true, isFirstTimeLoad: false });
      return;
    }
    // `showControls` is left as it is: on the first start it is still true, so the controls appear
    // as the cover goes and stay until the timer hides them.
    update({ play: true, isFirstTimeLoad: false });
    // Never cancelled: the controls hide 2000 ms after each start, whatever happened since.
    setTimeout(() => update({ showControls: false }), HIDE_CONTROLS_MS);
  };

  // Moves the stream and the shown time together, so the progress bar jumps at once without
  // waiting for the next `onProgress`.
  const seekTo = (seconds: number) => {
    stream.current?.seek(seconds);
    update({ currentTime: seconds });
  };

  // Keeps the target between 0 and the duration: 15 back from 8 gives 0, and 15 on from 110 in a
  // video of 120 gives 120.
  const skip = (by: number) =>
    seekTo(Math.min(Math.max(state.currentTime + by, 0), Math.max(state.duration, 0)));

  // `next` is worked out once so that the flag, the status bar and the native call all agree.
  const handleFullscreen = () => {
    const next = !state.fullscreen;
    update({ fullscreen: next });
    StatusBar.setHidden(next);
    if (next) stream.current?.presentFullscreenPlayer();
    else stream.current?.dismissFullscreenPlayer();
  };

  // Runs when the native full-screen player closes. It stops playback as well, so the inline
  // picture comes back paused.
  const onFullscreenPlayerDismissed = () => {
    update({ fullscreen: false, play: false });
    StatusBar.setHidden(false);
    stream.current?.dismissFullscreenPlayer();
  };

  // Pauses and rewinds, so the next press on play starts from the beginning.
  const onEnd = () => {
    update({ play: false });
    stream.current?.seek(0);
  };

  // Without the button, only a turn to landscape sets the full-screen frame.
  const showFullscreenButton = Platform.OS === 'ios' && !disableFullscreen;
  const showCover = !state.play && state.isFirstTimeLoad;
  const controls = (
    <PlayerControls
      playing={state.play}
      onPlay={handlePlayPause}
      onPause={handlePlayPause}
      showSkip
      skipBackwards={() => skip(-SKIP_S)}
      skipForwards={() => skip(SKIP_S)}
      showPreviousAndNext={false}
    />
  );

  // A tap on the frame shows or hides the controls. Before the first start the cover lies on top
  // and takes the tap itself, which starts the video.
  return (
    <Pressable
      testID="video-player"
      style={[{ flex: 1, backgroundColor: color.grey.videoGround }, style]}
      onPress={() => update({ showControls: !state.showControls })}
    >
      {video.thumbnailUrl && video.videoUrl ? (
        <VideoStream
          ref={stream}
          source={video.videoUrl}
          poster={video.thumbnailUrl}
          style={state.fullscreen ? fullscreenFrame : normalFrame}
          paused={!state.play}
          onLoad={({ duration, currentTime }) => update({ duration, currentTime })}
          onProgress={({ currentTime }) => update({ currentTime })}
          onEnd={onEnd}
          onFullscreenPlayerDidDismiss={onFullscreenPlayerDismissed}
          testID="video-stream"
        />
      ) : null}

      {/* Before the first play the cover, with its own play mark, is all there is to see. */}
      {state.showControls && !showCover ? (
        <Box style={[fill, shades.dimmed]} testID="video-controls">
          <Box flex={1}>
            {showFullscreenButton ? (
              <Box flex={1} flexDirection="row" justifyContent="flex-end" alignItems="center">
                <TouchableOpacity
                  testID="control-fullscreen"
                  hitSlop={10}
                  onPress={handleFullscreen}
                  style={{ marginRight: 10 }}
                >
                  {state.fullscreen ? <Icons.FullscreenClose /> : <Icons.FullscreenOpen />}
                </TouchableOpacity>
              </Box>
            ) : null}
            <Box flex={showFullscreenButton ? 3 : 1}>{controls}</Box>
          </Box>
          <ProgressBar
            currentTime={state.currentTime}
            duration={state.duration > 0 ? state.duration : 0}
            onSlideCapture={({ seekTime }) => seekTo(seekTime)}
            onSlideStart={handlePlayPause}
            onSlideComplete={handlePlayPause}
          />
        </Box>
      ) : null}

      {showCover ? (
        <Pressable testID="video-cover" style={[fill, { zIndex: 2 }]} onPress={handlePlayPause}>
          <BgItem uri={video.thumbnailUrl} width="100%" height="100%">
            <BoxCenter flex={1} style={shades.shaded}>
              <Icons.Play />
            </BoxCenter>
          </BgItem>
        </Pressable>
      ) : null}
    </Pressable>
  );
}

export default VideoMediaPlayer;

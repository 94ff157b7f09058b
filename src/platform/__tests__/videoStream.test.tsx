/*
 * Checks the video component against a mock of expo-video. Each test renders the stream, then
 * either emits player events and watches the component's callbacks, or changes props and uses the
 * handle and watches the player. The poster and the clean-up on unmount are checked the same way.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import {
  enterFullscreen,
  exitFullscreen,
  lastPlayer,
  type MockVideoPlayer,
} from '../../../__mocks__/expo-video';
import { VideoStream, type VideoStreamHandle } from '../videoStream';

/**
 * Starts paused unless told otherwise, so a test sees no `play` call it did not cause.
 */
const renderStream = (paused = true) => {
  const handlers = { onLoad: jest.fn(), onProgress: jest.fn(), onEnd: jest.fn() };
  const ref = createRef<VideoStreamHandle>();
  const view = render(
    <VideoStream
      ref={ref}
      source="https://video.example/stream.m3u8"
      poster="https://video.example/still.jpg"
      paused={paused}
      {...handlers}
    />,
  );
  // The player is fetched after rendering because the component creates it while it renders.
  return { ...handlers, ref, view, player: lastPlayer() as MockVideoPlayer };
};

it('opens the link as an HLS stream that reports its position', () => {
  const { player } = renderStream();
  expect(player.source).toEqual({ uri: 'https://video.example/stream.m3u8', contentType: 'hls' });
  expect(player.timeUpdateEventInterval).toBeGreaterThan(0);
});

it('passes on the load, the progress and the end of the stream', () => {
  const { player, onLoad, onProgress, onEnd } = renderStream();
  // The load event carries only the duration, so the position of 4 in the expected `onLoad` call
  // has to come from the player itself.
  player.currentTime = 4;

  act(() => player.emit('sourceLoad', { duration: 95.5 }));
  act(() => player.emit('timeUpdate', { currentTime: 12.3 }));
  act(() => player.emit('playToEnd'));

  expect(onLoad).toHaveBeenCalledWith({ duration: 95.5, currentTime: 4 });
  expect(onProgress).toHaveBeenCalledWith({ currentTime: 12.3 });
  expect(onEnd).toHaveBeenCalledTimes(1);
});

it('plays only while not paused', () => {
  const { player, view } = renderStream(true);
  expect(player.play).not.toHaveBeenCalled();

  // Rerendering with the same source keeps the same player, so its call counts carry on from the
  // first render.
  view.rerender(<VideoStream source="https://video.example/stream.m3u8" paused={false} />);
  expect(player.play).toHaveBeenCalledTimes(1);

  view.rerender(<VideoStream source="https://video.example/stream.m3u8" paused />);
  expect(player.pause).toHaveBeenCalled();
  expect(player.playing).toBe(false);
});

it('seeks and hands over to the full-screen player through its handle', () => {
  const { player, ref } = renderStream();

  ref.current?.seek(42);
  ref.current?.presentFullscreenPlayer();
  ref.current?.dismissFullscreenPlayer();

  expect(player.seekTo).toHaveBeenCalledWith(42);
  expect(enterFullscreen).toHaveBeenCalledTimes(1);
  expect(exitFullscreen).toHaveBeenCalledTimes(1);
});

it('shows the poster until the first frame is drawn', () => {
  renderStream();
  expect(screen.getByTestId('video-stream-poster')).toBeOnTheScreen();

  // The mock view draws no video, so the test calls its first-frame callback by hand.
  act(() => screen.getByTestId('expo-video-view').props.onFirstFrameRender());

  expect(screen.queryByTestId('video-stream-poster')).toBeNull();
});

it('stops listening when it goes away', () => {
  const { player, view } = renderStream();
  view.unmount();
  // A listener left behind would go on calling back into a component that is gone.
  expect(player.listenerCount('timeUpdate')).toBe(0);
});

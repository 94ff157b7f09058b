import { Image } from 'expo-image';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useEffectEvent, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VideoStreamProps } from './videoStream.types';

export type * from './videoStream.types';

// Without an interval the player sends no position reports at all.
const PROGRESS_INTERVAL_S = 0.25;

/** The platform's player for one HLS stream, without its own controls. */
export function VideoStream({
  ref,
  source,
  poster,
  style,
  paused,
  onLoad,
  onProgress,
  onEnd,
  onFullscreenPlayerDidDismiss,
  testID,
}: VideoStreamProps) {
  const player = useVideoPlayer({ uri: source, contentType: 'hls' }, (created) => {
    created.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
  });
  const viewRef = useRef<VideoView>(null);
  const [firstFrameShown, setFirstFrameShown] = useState(false);

  const loaded = useEffectEvent((duration: number) =>
    onLoad?.({ duration, currentTime: player.currentTime }),
  );
  const progressed = useEffectEvent((currentTime: number) => onProgress?.({ currentTime }));
  const ended = useEffectEvent(() => onEnd?.());

  useEffect(() => {
    const subscriptions = [
      player.addListener('sourceLoad', ({ duration }) => loaded(duration)),
      player.addListener('timeUpdate', ({ currentTime }) => progressed(currentTime)),
      player.addListener('playToEnd', () => ended()),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds) => {
        player.currentTime = seconds;
      },
      presentFullscreenPlayer: () => {
        viewRef.current?.enterFullscreen().catch(() => undefined);
      },
      dismissFullscreenPlayer: () => {
        viewRef.current?.exitFullscreen().catch(() => undefined);
      },
    }),
    [player],
  );

  return (
    <View style={style} testID={testID}>
      <VideoView
        ref={viewRef}
        player={player}
        style={StyleSheet.absoluteFill}
        nativeControls={false}
        contentFit="contain"
        fullscreenOptions={{ enable: true }}
        onFirstFrameRender={() => setFirstFrameShown(true)}
        onFullscreenExit={onFullscreenPlayerDidDismiss}
      />
      {poster && !firstFrameShown ? (
        <Image
          source={{ uri: poster }}
          style={StyleSheet.absoluteFill}
          contentFit="contain"
          pointerEvents="none"
          testID="video-stream-poster"
        />
      ) : null}
    </View>
  );
}

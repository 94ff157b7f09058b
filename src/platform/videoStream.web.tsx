import { useEffect, useImperativeHandle, useRef, type CSSProperties } from 'react';
import { View } from 'react-native';

import type { VideoStreamProps } from './videoStream.types';

export type * from './videoStream.types';

const fill: CSSProperties = {
  width: '100%',
  height: '100%',
  objectFit: 'contain',
  backgroundColor: '#000',
  display: 'block',
};

const finite = (value: number): number => (Number.isFinite(value) ? value : 0);

/**
 * A plain browser video under the app's own controls. Safari plays the HLS stream itself; a
 * browser that cannot keeps showing the poster, which is what the player promises when a stream
 * does not load.
 */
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
  const videoRef = useRef<HTMLVideoElement>(null);

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    if (paused) video.pause();
    // Refused autoplay or an unplayable source: the poster stays, nothing else to do.
    else video.play()?.catch(() => undefined);
  }, [paused]);

  useEffect(() => {
    if (!onFullscreenPlayerDidDismiss) return;
    const onChange = () => {
      if (!document.fullscreenElement) onFullscreenPlayerDidDismiss();
    };
    document.addEventListener('fullscreenchange', onChange);
    return () => document.removeEventListener('fullscreenchange', onChange);
  }, [onFullscreenPlayerDidDismiss]);

  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds) => {
        if (videoRef.current) videoRef.current.currentTime = seconds;
      },
      presentFullscreenPlayer: () => {
        videoRef.current?.requestFullscreen?.().catch(() => undefined);
      },
      dismissFullscreenPlayer: () => {
        if (document.fullscreenElement) document.exitFullscreen().catch(() => undefined);
      },
    }),
    [],
  );

  return (
    <View style={style} testID={testID}>
      <video
        ref={videoRef}
        src={source}
        poster={poster}
        playsInline
        preload="metadata"
        controls={false}
        style={fill}
        onLoadedMetadata={(event) => {
          const video = event.currentTarget;
          onLoad?.({ duration: finite(video.duration), currentTime: finite(video.currentTime) });
        }}
        onTimeUpdate={(event) => onProgress?.({ currentTime: event.currentTarget.currentTime })}
        onEnded={() => onEnd?.()}
      />
    </View>
  );
}

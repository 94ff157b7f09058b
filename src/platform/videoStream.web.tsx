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

const isHlsLink = (link: string): boolean => /\.m3u8($|[?#])/i.test(link);

/**
 * Plays `source` in `video`: natively where the browser plays HLS (Safari) or the link is a plain
 * file, else through hls.js, fetched only now so the app's start does not carry it. Returns the
 * clean-up that stops the stream.
 */
function attachStream(video: HTMLVideoElement, source: string, play: () => void): () => void {
  if (!isHlsLink(source) || video.canPlayType('application/vnd.apple.mpegurl') !== '') {
    video.src = source;
    return () => video.removeAttribute('src');
  }
  let stopped = false;
  let detach = () => undefined as void;
  import('hls.js')
    .then(({ default: Hls }) => {
      if (stopped) return;
      if (!Hls.isSupported()) {
        video.src = source;
        return;
      }
      const hls = new Hls();
      hls.loadSource(source);
      hls.attachMedia(video);
      detach = () => hls.destroy();
      play();
    })
    // Without the library (offline) the poster stays, as for any stream that does not load.
    .catch(() => undefined);
  return () => {
    stopped = true;
    detach();
  };
}

/**
 * A plain browser video under the app's own controls. Safari plays the HLS stream itself, other
 * browsers through hls.js; a stream that does not load keeps showing the poster, which is what
 * the player promises then.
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
  // What the stream's late start reads: the last `paused` asked for.
  const pausedRef = useRef(paused);

  useEffect(() => {
    const video = videoRef.current;
    if (!video || !source) return;
    return attachStream(video, source, () => {
      // Refused autoplay or an unplayable source: the poster stays, nothing else to do.
      if (!pausedRef.current) video.play()?.catch(() => undefined);
    });
  }, [source]);

  useEffect(() => {
    pausedRef.current = paused;
    const video = videoRef.current;
    if (!video) return;
    if (paused) video.pause();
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

import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the stream reports once its length is known. */
export interface StreamLoad {
  duration: number;
  currentTime: number;
}

/** Operations the player asks of the platform's video view. */
export interface VideoStreamHandle {
  seek(seconds: number): void;
  /** iOS: hand the stream to the system's own full-screen player. */
  presentFullscreenPlayer(): void;
  dismissFullscreenPlayer(): void;
}

export interface VideoStreamProps {
  ref?: Ref<VideoStreamHandle>;
  /** Link of an HLS stream. */
  source: string;
  /** Shown until the first frame is drawn. */
  poster?: string;
  style?: StyleProp<ViewStyle>;
  paused: boolean;
  onLoad?: (load: StreamLoad) => void;
  onProgress?: (progress: { currentTime: number }) => void;
  onEnd?: () => void;
  /** The member closed the system's full-screen player. */
  onFullscreenPlayerDidDismiss?: () => void;
  testID?: string;
}

import type { StyleProp, ViewStyle } from 'react-native';

/** A Lottie animation as its JSON record, bundled with the app: the fields both players need. */
export type AnimationData = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  assets: unknown[];
  layers: unknown[];
};

export interface VectorAnimationProps {
  source: AnimationData;
  /** Plays once from the start each time the view is drawn anew; false leaves it on frame 0. */
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

import { Image, type ImageContentFit, type ImageProps } from 'expo-image';
import { useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, type ImageSourcePropType, type View } from 'react-native';

import { useInSight } from '@/platform/inSight';
import { color } from '@/theme';

import { Box } from './Box';
import { BoxCenter } from './BoxCenter';
import type { StyleProps } from './styleProps';

export interface BgItemProps extends StyleProps {
  /** A picture of the app's assets; wins over `uri`. */
  img?: ImageSourcePropType | null;
  /** Address of a remote picture, used when `img` is absent. */
  uri?: string | null;
  resizeMode?: 'cover' | 'contain' | 'stretch';
  /**
   * A spinner over the box while a remote picture loads and the box is in sight; true unless set
   * to false.
   */
  withIndicator?: boolean;
  children?: ReactNode;
  testID?: string;
}

const FIT: Record<NonNullable<BgItemProps['resizeMode']>, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
};

const CLIP = { overflow: 'hidden' } as const;
const FILL = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' } as const;
// The spinner lets presses through to the content laid over the picture.
const OVERLAY = { ...FILL, pointerEvents: 'none' } as const;

/** Where a remote picture stands: the address it is about, and whether it came or failed. */
type Loading = { uri: string; outcome: 'loaded' | 'failed' } | null;

function sourceOf(img: BgItemProps['img'], uri: BgItemProps['uri']): ImageProps['source'] {
  if (img) return img as ImageProps['source'];
  return uri ? { uri } : null;
}

/**
 * A picture that fills its box, cached on the device, with content laid over it. A remote
 * picture shows a spinner until it arrives and a neutral grey ground when it cannot load. The
 * spinner turns only while the box is in sight: the browser leaves a picture far out of sight
 * unasked, and a turning spinner costs every frame of the page, seen or not.
 */
export function BgItem({
  img,
  uri,
  resizeMode = 'cover',
  withIndicator = true,
  children,
  ...box
}: BgItemProps) {
  const source = sourceOf(img, uri);
  const remote = !img && uri ? uri : null;
  const [loading, setLoading] = useState<Loading>(null);
  // An outcome belongs to the address it was for; a new address starts loading again.
  const outcome = remote !== null && loading?.uri === remote ? loading.outcome : null;
  const settle = (result: 'loaded' | 'failed') => {
    if (remote !== null) setLoading({ uri: remote, outcome: result });
  };
  const frame = useRef<View>(null);
  const waiting = remote !== null && outcome === null && withIndicator;
  const inSight = useInSight(frame, waiting);
  return (
    // The clipping is the box's whole style, so a radius rounds the picture's corners too.
    <Box {...box} ref={frame} style={CLIP}>
      {source && outcome !== 'failed' ? (
        <Image
          testID="bg-item-picture"
          source={source}
          contentFit={FIT[resizeMode] ?? 'cover'}
          cachePolicy="memory-disk"
          style={{ flex: 1, width: '100%' }}
          onLoad={remote ? () => settle('loaded') : undefined}
          onError={remote ? () => settle('failed') : undefined}
        />
      ) : null}
      {outcome === 'failed' ? (
        <Box testID="bg-item-placeholder" style={FILL} bg={color.grey.light} />
      ) : null}
      {waiting && inSight ? (
        <BoxCenter testID="bg-item-loading" style={OVERLAY}>
          <ActivityIndicator color={color.base.primary} />
        </BoxCenter>
      ) : null}
      <Box position="absolute" top={0} left={0} width="100%" height="100%" flex={1}>
        {children}
      </Box>
    </Box>
  );
}

export default BgItem;

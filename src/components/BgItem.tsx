import { Image, type ImageContentFit, type ImageProps } from 'expo-image';
import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { Box } from './Box';
import type { StyleProps } from './styleProps';

export interface BgItemProps extends StyleProps {
  /** A picture of the app's assets; wins over `uri`. */
  img?: ImageSourcePropType | null;
  /** Address of a remote picture, used when `img` is absent. */
  uri?: string | null;
  resizeMode?: 'cover' | 'contain' | 'stretch';
  /** Accepted for older callers; no spinner shows while the picture loads. */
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

function sourceOf(img: BgItemProps['img'], uri: BgItemProps['uri']): ImageProps['source'] {
  if (img) return img as ImageProps['source'];
  return uri ? { uri } : null;
}

/** A picture that fills its box, cached on the device, with content laid over it. */
export function BgItem({
  img,
  uri,
  resizeMode = 'cover',
  withIndicator: _withIndicator,
  children,
  ...box
}: BgItemProps) {
  const source = sourceOf(img, uri);
  return (
    // The clipping is the box's whole style, so a radius rounds the picture's corners too.
    <Box {...box} style={CLIP}>
      {source ? (
        <Image
          testID="bg-item-picture"
          source={source}
          contentFit={FIT[resizeMode] ?? 'cover'}
          cachePolicy="memory-disk"
          style={{ flex: 1, width: '100%' }}
        />
      ) : null}
      <Box position="absolute" top={0} left={0} width="100%" height="100%" flex={1}>
        {children}
      </Box>
    </Box>
  );
}

export default BgItem;

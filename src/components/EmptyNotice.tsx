import type { ReactNode } from 'react';

import { fontFamily } from '@/theme';

import { BoxCenter } from './BoxCenter';
import type { StyleProps } from './styleProps';
import { Text } from './Text';

export interface EmptyNoticeProps extends StyleProps {
  /** What the place would hold, said in a line or two. */
  text: string;
  testID?: string;
  /** The picture under the text (or over it, with `pictureFirst`). */
  picture?: ReactNode;
  pictureFirst?: boolean;
  /** The room between text and picture. */
  gap?: number;
  /** The semi-bold face of most empty places; false draws the plain one. */
  strong?: boolean;
  fontSize?: number;
  lineHeight?: number;
  numberOfLines?: number;
  /** Drawn below the rest, e.g. the button that fills the place. */
  children?: ReactNode;
}

/** The centred note of a list or page that has nothing to show yet. */
export function EmptyNotice({
  text,
  testID,
  picture,
  pictureFirst = false,
  gap = 20,
  strong = true,
  fontSize,
  lineHeight,
  numberOfLines,
  children,
  ...layout
}: EmptyNoticeProps) {
  const note = (
    <Text
      textAlign="center"
      fontFamily={strong ? fontFamily.semiBold : fontFamily.regular}
      fontSize={fontSize}
      lineHeight={lineHeight}
      numberOfLines={numberOfLines}
      mt={picture && pictureFirst ? gap : undefined}
      mb={picture && !pictureFirst ? gap : undefined}
    >
      {text}
    </Text>
  );
  return (
    <BoxCenter testID={testID} {...layout}>
      {pictureFirst ? picture : null}
      {note}
      {pictureFirst ? null : picture}
      {children}
    </BoxCenter>
  );
}

export default EmptyNotice;

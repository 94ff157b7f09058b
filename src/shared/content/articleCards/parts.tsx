import type { ReactNode } from 'react';
import { Pressable, TouchableOpacity } from 'react-native';

import { BgItem } from '@/components/BgItem';
import { Box } from '@/components/Box';
import { BoxCenter } from '@/components/BoxCenter';
import type { StyleProps } from '@/components/styleProps';
import { Text } from '@/components/Text';
import type { Article } from '@/data/content/records';
import { color } from '@/theme';

import { cardShadow } from '@/theme/cardShadow';

/** The properties every article card takes. */
export interface ArticleCardProps {
  data: Article;
  onPress?: () => void;
  /** The large picture variant. */
  big?: boolean;
  testID?: string;
}

/** The card's touch area; `dims` gives the press feedback of the home page's first card. */
export function CardPress({
  testID,
  title,
  onPress,
  dims = false,
  children,
}: {
  testID: string;
  title: string;
  onPress?: () => void;
  dims?: boolean;
  children: ReactNode;
}) {
  const touch = {
    testID,
    accessibilityRole: 'button',
    accessibilityLabel: title,
    onPress,
  } as const;
  return dims ? (
    <TouchableOpacity {...touch} activeOpacity={0.6}>
      {children}
    </TouchableOpacity>
  ) : (
    <Pressable {...touch}>{children}</Pressable>
  );
}

/** The white rounded panel with the soft shadow that every article card is. */
export function CardPanel({ children, ...box }: StyleProps & { children: ReactNode }) {
  return (
    <Box bg="white" borderRadius={20} {...cardShadow} {...box}>
      {children}
    </Box>
  );
}

/**
 * The card's picture. Without an address, a card that is not big keeps the picture's place with
 * a "?", and a big one a blank picture.
 */
export function ArticlePicture({
  uri,
  width,
  height,
  placeholder,
}: {
  uri?: string;
  width: number | `${number}%`;
  height: number;
  /** The "?" box's size; absent for the blank picture. */
  placeholder?: { width: number; height: number };
}) {
  if (!uri && placeholder) {
    return (
      <BoxCenter testID="article-card-placeholder" {...placeholder} bg={color.grey.light}>
        <Text fontSize={20} color={color.grey.dark_1}>
          ?
        </Text>
      </BoxCenter>
    );
  }
  return (
    <BgItem
      testID="article-card-picture"
      uri={uri || null}
      width={width}
      height={height}
      borderRadius={20}
    />
  );
}

const textLook = { lineHeight: 18, adjustsFontSizeToFit: true } as const;

/** The category, the title and, when `subtitleLines` is above 0, the subtitle. */
export function ArticleTexts({ data, subtitleLines }: { data: Article; subtitleLines: number }) {
  return (
    <>
      <Text {...textLook} numberOfLines={1} variant="caption" color={color.base.primary}>
        {data.category_name ?? ''}
      </Text>
      <Text {...textLook} variant="label">
        {data.title}
      </Text>
      {subtitleLines > 0 && data.subtitle ? (
        <Text
          {...textLook}
          testID="article-card-subtitle"
          numberOfLines={subtitleLines}
          variant="note"
          textAlign="left"
        >
          {data.subtitle}
        </Text>
      ) : null}
    </>
  );
}

import { useWindowDimensions } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';

import { SafeHtml, Text } from '@/components';
import { color, fontFamily, fontSize } from '@/theme';

/** Directions are HTML only when they begin with "<p>"; tags further on are shown as written. */
export const isHtmlProcedure = (procedure: string): boolean => procedure.startsWith('<p>');

const paragraph = { fontFamily: fontFamily.regular, lineHeight: 23, color: color.base.secondary };

const pageStyles: MixedStyleRecord = {
  h1: { fontFamily: fontFamily.bold },
  h2: { fontFamily: fontFamily.bold },
  h3: { fontFamily: fontFamily.bold },
  p: paragraph,
  li: paragraph,
};

const enlargedStyles: MixedStyleRecord = { p: { ...paragraph, fontSize: fontSize.l } };

export interface DirectionsProps {
  procedure: string;
  /** The enlarged view's look: bigger text, a narrower frame. */
  enlarged?: boolean;
}

/** The recipe's directions, as HTML or as plain text. */
export function Directions({ procedure, enlarged = false }: DirectionsProps) {
  const { width } = useWindowDimensions();
  if (!isHtmlProcedure(procedure)) {
    return (
      <Text testID="directions-text" fontSize={enlarged ? fontSize.m : fontSize.ms} lineHeight={23}>
        {procedure}
      </Text>
    );
  }
  return (
    <SafeHtml
      html={procedure}
      contentWidth={width - (enlarged ? 100 : 32)}
      tagsStyles={enlarged ? enlargedStyles : pageStyles}
    />
  );
}

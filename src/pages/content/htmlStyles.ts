import type { MixedStyleRecord } from 'react-native-render-html';

import { color, fontFamily, fontSize } from '@/theme';

const ink = { fontFamily: fontFamily.regular, color: color.base.secondary } as const;
const heading = { ...ink, fontWeight: 'bold' } as const;

/** The look of server HTML on the article page and the legal pages. */
export const articleTagStyles: MixedStyleRecord = {
  h1: { ...heading, fontSize: fontSize.xxl },
  h2: { ...heading, fontSize: fontSize.xl },
  h3: { ...heading, fontSize: fontSize.l },
  p: { ...ink, fontSize: fontSize.ms, lineHeight: 25 },
  span: { ...ink, fontSize: fontSize.ms, lineHeight: 25 },
  li: { ...ink, fontSize: fontSize.ms, lineHeight: 23 },
};

const face = { fontFamily: fontFamily.regular } as const;

/**
 * The look of server HTML on the ingredient page and its guides, which differ only in the
 * paragraphs' line height.
 */
export const libraryTagStyles = (paragraphLineHeight: number): MixedStyleRecord => ({
  h1: { ...face, fontWeight: 'bold', fontSize: fontSize.xxl },
  h2: { ...face, fontWeight: 'bold', fontSize: fontSize.xl },
  h3: { ...face, fontWeight: 'bold', fontSize: fontSize.l },
  p: {
    ...face,
    fontSize: fontSize.ms,
    lineHeight: paragraphLineHeight,
    color: color.base.secondary,
  },
  span: { ...face, fontSize: fontSize.ms, lineHeight: 23 },
  li: { ...face, fontSize: fontSize.ms, lineHeight: 23, color: color.base.secondary },
});

import { Box } from '@/components/Box';
import type { StyleProps } from '@/components/styleProps';

import { type ArticleCardProps, ArticlePicture, ArticleTexts, CardPanel, CardPress } from './parts';
import { subtitleLines } from './subtitleLines';

export type BlogCardProps = ArticleCardProps &
  Omit<StyleProps, 'width' | 'height'> & {
    /** The picture at the right, the texts at the left. */
    alignRight?: boolean;
    width?: number;
    height?: number;
  };

/** The row card of the category home, the category page and the search results. */
export function BlogCard({
  data,
  onPress,
  big = false,
  alignRight = false,
  width,
  height,
  testID = 'blog-card',
  ...layout
}: BlogCardProps) {
  const side = big ? { width: 136, height: 139 } : { width: 119, height: 90 };
  return (
    <CardPress testID={testID} title={data.title} onPress={onPress}>
      <CardPanel
        flexDirection={alignRight ? 'row-reverse' : 'row'}
        alignItems="center"
        width={width}
        height={height}
        p={8}
        {...layout}
      >
        <ArticlePicture uri={data.image} {...side} placeholder={big ? undefined : side} />
        <Box flex={1} px={10}>
          <ArticleTexts data={data} subtitleLines={subtitleLines(data.title)} />
        </Box>
      </CardPanel>
    </CardPress>
  );
}

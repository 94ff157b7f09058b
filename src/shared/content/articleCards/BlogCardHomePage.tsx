/*
 * Draws one article as a narrow column, the picture above its category and title, with no subtitle
 * since it asks for 0 lines.
 */
import { useWindowDimensions } from 'react-native';

import { Box } from '@/components/Box';
import type { StyleProps } from '@/components/styleProps';

import { type ArticleCardProps, ArticlePicture, ArticleTexts, CardPanel, CardPress } from './parts';

export type BlogCardHomePageProps = ArticleCardProps & StyleProps;

/** The narrow card of the home page's article and video rows; a tap gives no press feedback. */
export function BlogCardHomePage({
  data,
  onPress,
  big = false,
  testID = 'blog-card-home-page',
  ...layout
}: BlogCardHomePageProps) {
  // The width follows the window, so a resize or rotation redraws the card: a window 400 wide
  // gives 172.8. A width among the layout props wins, as they are spread after it.
  const { width } = useWindowDimensions();
  return (
    <CardPress testID={testID} title={data.title} onPress={onPress}>
      <CardPanel width={width * 0.432} minHeight={200} {...layout}>
        <ArticlePicture
          uri={data.image}
          width="100%"
          height={big ? 115 : 90}
          placeholder={big ? undefined : { width: 164, height: 90 }}
        />
        <Box p={10}>
          <ArticleTexts data={data} subtitleLines={0} />
        </Box>
      </CardPanel>
    </CardPress>
  );
}

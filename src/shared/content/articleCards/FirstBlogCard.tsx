import { useWindowDimensions } from 'react-native';

import { Box } from '@/components/Box';

import { type ArticleCardProps, ArticlePicture, ArticleTexts, CardPanel, CardPress } from './parts';

/** The home page's large card of its first article: the picture above up to four subtitle lines. */
export function FirstBlogCard({
  data,
  onPress,
  big = false,
  testID = 'first-blog-card',
}: ArticleCardProps) {
  const { width } = useWindowDimensions();
  return (
    <CardPress dims testID={testID} title={data.title} onPress={onPress}>
      <CardPanel width={width * 0.9}>
        <ArticlePicture
          uri={data.image}
          width="100%"
          height={big ? 139 : 168}
          placeholder={big ? undefined : { width: width - 35, height: 168 }}
        />
        <Box p={12}>
          <ArticleTexts data={data} subtitleLines={4} />
        </Box>
      </CardPanel>
    </CardPress>
  );
}

import { memo } from 'react';

import { Box, BoxCenter, EmptyNotice, Text } from '@/components';
import { fontFamily } from '@/theme';

/** The tag above its posts: "#" in a ring, the name, and how many posts carry it. */
export const HashtagHead = memo(function HashtagHead({
  tag,
  total,
}: {
  tag: string;
  total: number;
}) {
  return (
    <Box
      testID="hashtag-head"
      flexDirection="row"
      alignItems="center"
      bg="white"
      px={16}
      py={12}
      borderBottomWidth={1}
      borderColor="divider"
    >
      <BoxCenter width={42} height={42} borderRadius={21} borderWidth={1} borderColor="divider">
        <Text fontSize={22} fontFamily={fontFamily.medium}>
          #
        </Text>
      </BoxCenter>
      <Box ml={12} flexShrink={1}>
        <Text testID="hashtag-name" variant="heading">
          {tag}
        </Text>
        {/* The server's words: the same in every language, and no singular for one post. */}
        <Text testID="hashtag-total">{`${total} posts`}</Text>
      </Box>
    </Box>
  );
});

export function NoHashtagPosts() {
  return <EmptyNotice testID="hashtag-empty" py={40} strong={false} text="No results found" />;
}

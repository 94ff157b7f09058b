import { Text } from '@/components/Text';

export interface CommunityHashtagProps {
  tag: string;
  /** Without it the tag is plain to touch: the search's rows press the whole row instead. */
  onPress?: () => void;
}

/** One tag of a text, as "#" and its name. */
export function CommunityHashtag({ tag, onPress }: CommunityHashtagProps) {
  return (
    <Text
      testID="community-hashtag"
      variant="bodyMedium"
      lineHeight={24}
      onPress={onPress}
      accessibilityRole={onPress ? 'link' : undefined}
    >
      {`#${tag}`}
    </Text>
  );
}

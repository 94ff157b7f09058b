import { Text } from '@/components/Text';

export interface CommunityMentionProps {
  /** The username. */
  tag: string;
}

/** One mention of a text, as "@" and the username; set off, but not pressable. */
export function CommunityMention({ tag }: CommunityMentionProps) {
  return (
    <Text testID="community-mention" variant="bodyMedium" lineHeight={24}>
      {`@${tag}`}
    </Text>
  );
}

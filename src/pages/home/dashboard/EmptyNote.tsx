import { EmptyNotice, Icons } from '@/components';
import { fontSize } from '@/theme';

/** The info mark over a short note, where a card has nothing to show yet. */
export function EmptyNote({ text, testID }: { text: string; testID?: string }) {
  return (
    <EmptyNotice
      testID={testID}
      flex={1}
      p={16}
      strong={false}
      fontSize={fontSize.ms}
      numberOfLines={6}
      text={text}
      picture={<Icons.Info width={50} height={50} />}
      pictureFirst
      gap={10}
    />
  );
}

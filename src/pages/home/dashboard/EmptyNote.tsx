import { Box, Icons, Text } from '@/components';
import { fontSize } from '@/theme';

/** The info mark over a short note, where a card has nothing to show yet. */
export function EmptyNote({ text, testID }: { text: string; testID?: string }) {
  return (
    <Box alignItems="center" justifyContent="center" flex={1} p={16} testID={testID}>
      <Icons.Info width={50} height={50} />
      <Text mt={10} textAlign="center" fontSize={fontSize.ms} numberOfLines={6}>
        {text}
      </Text>
    </Box>
  );
}

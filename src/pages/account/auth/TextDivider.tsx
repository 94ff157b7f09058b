/*
 * Draws a row in which two flexible lines share the width the text leaves, so the text stays
 * centred whatever its length.
 */
import { Box, Text } from '@/components';
import { fontSize } from '@/theme';

/** A short text between two thin lines. */
export function TextDivider({ text }: { text: string }) {
  return (
    <Box flexDirection="row" alignItems="center" my={16}>
      <Box flex={1} height={1} bg="divider" />
      <Text mx={12} fontSize={fontSize.s} color="dark_1">
        {text}
      </Text>
      <Box flex={1} height={1} bg="divider" />
    </Box>
  );
}

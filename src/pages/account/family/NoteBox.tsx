import { Box, Text } from '@/components';
import type { StyleProps } from '@/components/styleProps';
import { fontSize } from '@/theme';

/** The yellow box of a note on when changes reach the plans. */
export function NoteBox({ children, ...layout }: StyleProps & { children: string }) {
  return (
    <Box bg="yellow" borderRadius={15} p={12} mt={10} {...layout}>
      <Text fontSize={fontSize.s}>{children}</Text>
    </Box>
  );
}

import type { ReactNode } from 'react';

import { Box, FormContainer, KeyboardAwareContainer } from '@/components';
import { windowOffset } from '@/theme';

/** The scrolling white page of a family editor; a press beside the fields closes the keyboard. */
export function EditorFrame({ children }: { children: ReactNode }) {
  return (
    <Box flex={1} bg="white">
      <KeyboardAwareContainer>
        <FormContainer px={windowOffset} pt={20}>
          {children}
        </FormContainer>
      </KeyboardAwareContainer>
    </Box>
  );
}

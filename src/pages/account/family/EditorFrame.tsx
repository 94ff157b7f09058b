import type { ReactNode } from 'react';

import { Box, CustomTitle, FormContainer, KeyboardAwareContainer } from '@/components';
import { windowOffset } from '@/theme';

import { AccountTypeBadges } from './AccountTypeBadges';
import { FamilySavedDialog } from './FamilySavedDialog';

export interface EditorFrameProps {
  /** The two weights of the title; blanks between them go in the texts. */
  title: { strong: string; light: string };
  /** The account type, shown read-only above a thin divider. */
  badges?: { kidsChecked: boolean; familyChecked: boolean };
  /** The success dialog after an addition; its Ok leaves the editor. */
  savedVisible?: boolean;
  onSavedOk?: () => void;
  children: ReactNode;
}

/** The scrolling white page of a family editor; a press beside the fields closes the keyboard. */
export function EditorFrame({
  title,
  badges,
  savedVisible,
  onSavedOk,
  children,
}: EditorFrameProps) {
  return (
    <Box flex={1} bg="white">
      <KeyboardAwareContainer>
        <FormContainer px={windowOffset} pt={20}>
          <CustomTitle mb={badges ? 0 : 30} strong={title.strong} light={title.light} />
          {badges ? (
            <>
              <AccountTypeBadges {...badges} />
              <Box height={1} bg="divider" my={20} />
            </>
          ) : null}
          {children}
        </FormContainer>
      </KeyboardAwareContainer>
      <FamilySavedDialog visible={savedVisible ?? false} onOk={() => onSavedOk?.()} />
    </Box>
  );
}

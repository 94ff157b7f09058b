import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { BgItem, Box, KeyboardAwareContainer, RadiusBg } from '@/components';
import { image } from '@/theme';

// The white sheet's edge dips this far into the picture: its left corner starts lower than its
// right sweep, so the form starts below the corner.
const SHEET_OVERLAP = 120;
const SHEET_CORNER = 110;

export interface AuthHeaderProps {
  /** The part of the window the picture takes. */
  pictureShare?: number;
  children?: ReactNode;
  testID?: string;
}

/** The sign-in screens' frame: the family picture, the white curved sheet over it, the form. */
export function AuthHeader({ pictureShare = 0.45, children, testID }: AuthHeaderProps) {
  const { height } = useWindowDimensions();
  const pictureHeight = Math.round(height * pictureShare);
  return (
    <Box testID={testID} flex={1} bg="white">
      <KeyboardAwareContainer>
        <BgItem img={image.children} width="100%" height={pictureHeight} />
        <Box mt={-SHEET_OVERLAP}>
          <Box position="absolute" top={0} left={-10} pointerEvents="none">
            <RadiusBg />
          </Box>
          <Box px={16} pt={SHEET_CORNER}>
            {children}
          </Box>
        </Box>
      </KeyboardAwareContainer>
    </Box>
  );
}

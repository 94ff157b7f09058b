import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { BgItem, Box, Pill, RadiusBg, Text } from '@/components';
import { color, fontSize } from '@/theme';

// Where the white sheet's own drawing turns flat: the body's text starts below its corner.
const SHEET_CORNER = 80;

export interface GradientHeaderProps {
  uri?: string;
  /** Shares of the window's height: the picture's height, the pill's top, the sheet's top. */
  pictureShare: number;
  pillShare: number;
  sheetShare: number;
  pill: string;
  /** Laid over the picture (the play mark). */
  overlay?: ReactNode;
  /** The white body, drawn over the sheet's lower part. */
  children: ReactNode;
}

/**
 * A header picture darkening towards its foot, a pill on it, and the white sheet whose curved
 * edge the page's body starts on.
 */
export function GradientHeader({
  uri,
  pictureShare,
  pillShare,
  sheetShare,
  pill,
  overlay,
  children,
}: GradientHeaderProps) {
  const { height } = useWindowDimensions();
  const pictureHeight = height / pictureShare;
  const sheetTop = height / sheetShare;
  return (
    <Box>
      <BgItem testID="header-picture" uri={uri || null} width="100%" height={pictureHeight}>
        <LinearGradient
          colors={[color.blur.white, color.blur.dark_black]}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        />
        {overlay}
        <Box position="absolute" left={20} top={height / pillShare}>
          <Pill testID="header-pill" bg={color.base.primary} px={25} py={4} alignSelf="flex-start">
            <Text fontSize={fontSize.ms} color={color.base.white}>
              {pill}
            </Text>
          </Pill>
        </Box>
      </BgItem>
      <Box position="absolute" top={sheetTop} left={-10} pointerEvents="none">
        <RadiusBg />
      </Box>
      <Box mt={sheetTop + SHEET_CORNER - pictureHeight} bg="white">
        {children}
      </Box>
    </Box>
  );
}

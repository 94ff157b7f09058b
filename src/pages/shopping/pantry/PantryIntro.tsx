import { Box, CustomTitle, Text } from '@/components';
import { windowOffset } from '@/theme';

export interface PantryIntroProps {
  strong: string;
  light?: string;
  /** The line under the title. */
  info?: string;
  children?: React.ReactNode;
}

/** The title of a pantry screen and the info line under it; `children` go between the two. */
export function PantryIntro({ strong, light, info, children }: PantryIntroProps) {
  return (
    <Box px={windowOffset} pt={10}>
      <CustomTitle strong={strong} light={light} />
      {children}
      {info ? (
        <Text mt={10} variant="caption">
          {info}
        </Text>
      ) : null}
    </Box>
  );
}

import type { ReactNode } from 'react';

import { Box, Icons, Pressable, Text } from '@/components';
import { fontSize } from '@/theme';

export interface SettingsRowViewProps {
  title: string;
  /** The member's current value, drawn before the arrow. */
  value?: string;
  /** A switch row draws its switch at the right and takes no press itself. */
  control?: ReactNode;
  onPress?: () => void;
  divider: boolean;
  testID?: string;
}

/** One row of a settings menu: the label, then a switch, or the current value and an arrow. */
export function SettingsRowView({
  title,
  value,
  control,
  onPress,
  divider,
  testID,
}: SettingsRowViewProps) {
  const content = (
    <>
      <Text flex={1} numberOfLines={1} fontSize={fontSize.ms} mr={10}>
        {title}
      </Text>
      {control ?? (
        <Box flexDirection="row" alignItems="center">
          {value ? (
            <Text testID={testID ? `${testID}-value` : undefined} fontSize={fontSize.ms} mr={8}>
              {value}
            </Text>
          ) : null}
          <Icons.AngleRight />
        </Box>
      )}
    </>
  );
  const look = {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    px: 16,
    borderBottom: divider ? ('1px solid divider' as const) : undefined,
  } as const;
  if (control) {
    return (
      <Box testID={testID} {...look}>
        {content}
      </Box>
    );
  }
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} {...look}>
      {content}
    </Pressable>
  );
}

import { Icons, Pill, Pressable, Text } from '@/components';
import { t } from '@/i18n';
import { fontSize } from '@/theme';

export interface CityFieldProps {
  /** The chosen place's name; none until a match is chosen. */
  chosenName?: string;
  onPress: () => void;
  mt?: number;
}

/** The pill that shows the chosen place, or asks for a city, and opens the search sheet. */
export function CityField({ chosenName, onPress, mt }: CityFieldProps) {
  return (
    <Pill
      as={Pressable}
      testID="city-field"
      accessibilityRole="button"
      onPress={onPress}
      mt={mt}
      height={42}
      px={20}
      border="1px solid primary"
      justifyContent="space-between"
    >
      <Text fontSize={fontSize.ms} numberOfLines={1} flexShrink={1}>
        {chosenName || `${t('signUpPage.city')}*`}
      </Text>
      <Icons.DownArrow color="primary" />
    </Pill>
  );
}

import { Icons, Pressable, Text } from '@/components';
import { t } from '@/i18n';

/** The header's pill at the right edge, curved on its left side only: it opens the sources. */
export function AddIngredientsButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="pantry-add"
      accessibilityRole="button"
      onPress={onPress}
      flexDirection="row"
      alignItems="center"
      bg="primary"
      py={8}
      pl={14}
      pr={12}
      borderTopLeftRadius={26}
      borderBottomLeftRadius={26}
    >
      <Text mr={6} color="white" variant="captionBold">
        {t('MyIngredients.addingredients')}
      </Text>
      <Icons.PlusCircle width={12} height={12} color="white" />
    </Pressable>
  );
}

import { Text } from '@/components';
import { t } from '@/i18n';
import { fontFamily, fontSize } from '@/theme';

/** A reminder to shop for the week; only the bold "here" is pressable. */
export function ShoppingHint({ onShop }: { onShop: () => void }) {
  return (
    <Text testID="cook-shopping-hint" mx={16} mt={10} fontSize={fontSize.ms}>
      {t('cookPage.info_text_1')}
      {'    '}
      <Text
        testID="cook-shopping-here"
        accessibilityRole="link"
        onPress={onShop}
        fontFamily={fontFamily.bold}
        fontSize={fontSize.ms}
      >
        {t('common.here')}
      </Text>
      {'    '}
      {t('cookPage.info_text_2')}
    </Text>
  );
}

import { Pressable, Spinner, Text } from '@/components';
import { t } from '@/i18n';
import { color } from '@/theme';

/** The next ten under the list, or its spinner while they load. */
export function ShowMore({ loading, onPress }: { loading: boolean; onPress: () => void }) {
  if (loading) return <Spinner testID="article-show-more-loading" my={20} />;
  return (
    <Pressable
      centred
      testID="article-show-more"
      accessibilityRole="button"
      my={20}
      onPress={onPress}
    >
      <Text color={color.base.primary} variant="bodyMedium">
        {t('common.showMore')}
      </Text>
    </Pressable>
  );
}

import { BoxCenter, Spinner, Text } from '@/components';
import { t } from '@/i18n';
import { fontSize } from '@/theme';

/** The white page under the floating back button while an article or a guide loads. */
export function ArticleLoading() {
  return <Spinner testID="content-loading" size="large" flex={1} bg="white" />;
}

/** What stands in for an article, or a guide, that cannot be shown. */
export function RemovedContent() {
  return (
    <BoxCenter testID="content-removed" flex={1} bg="white" px={32}>
      <Text textAlign="center" fontSize={fontSize.m}>
        {t('common.thisContentHasBeenRemoved')}
      </Text>
    </BoxCenter>
  );
}

import { Box, Button, Text } from '@/components';
import { t } from '@/i18n';
import { fontSize } from '@/theme';

/** In place of a list that did not come: what happened, and a way to ask again. */
export function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <Box testID="load-failed" mt={30} alignItems="center">
      <Text textAlign="center" fontSize={fontSize.ms}>
        {t('messages.noAnswer')}
      </Text>
      <Button
        testID="load-retry"
        mt={15}
        small
        type="stroke"
        title={t('errorFallback.tryAgain')}
        onPress={onRetry}
      />
    </Box>
  );
}

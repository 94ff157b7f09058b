import { t } from '@/i18n';
import type { LoadFailure } from '@/services/apiTypes';
import { fontSize } from '@/theme';

import { Box } from './Box';
import { Button } from './Button';
import { Text } from './Text';

export interface LoadFailedProps {
  /** "unanswered" when no answer came at all, "failed" when one came that could not be used. */
  failure?: LoadFailure;
  onRetry: () => void;
  mt?: number;
}

/**
 * In place of content that did not come: what happened, and a way to ask again. Never an empty
 * page, which would say there is nothing to show.
 */
export function LoadFailed({ failure = 'unanswered', onRetry, mt = 30 }: LoadFailedProps) {
  return (
    <Box testID="load-failed" mt={mt} px={24} alignItems="center">
      <Text testID="load-failed-message" textAlign="center" fontSize={fontSize.ms}>
        {failure === 'unanswered' ? t('messages.noAnswer') : t('messages.requestFailed')}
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

export default LoadFailed;

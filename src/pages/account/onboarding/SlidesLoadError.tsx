/*
 * Fills the space of the slides with a centred message and a retry button. It holds no state and
 * loads nothing itself: a press goes straight to the caller's `onRetry`, which decides how to load
 * again.
 */
import { BoxCenter, Button, Text } from '@/components';
import { t } from '@/i18n';
import { color, fontFamily, fontSize } from '@/theme';

/** In place of the slides when they would not load, on the pages' teal. */
export function SlidesLoadError({ onRetry }: { onRetry: () => void }) {
  return (
    <BoxCenter testID="slides-load-error" flex={1} px={32}>
      <Text
        mb={20}
        textAlign="center"
        color="white"
        fontFamily={fontFamily.medium}
        fontSize={fontSize.l}
      >
        {t('messages.slidesLoadFailed')}
      </Text>
      <Button
        testID="slides-retry"
        small
        bg="white"
        title={t('errorFallback.tryAgain')}
        textStyle={{ color: color.base.secondary }}
        onPress={onRetry}
      />
    </BoxCenter>
  );
}

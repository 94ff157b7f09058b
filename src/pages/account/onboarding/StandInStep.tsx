import { Box, Button } from '@/components';
import { t } from '@/i18n';
import { StandInPage } from '@/navigation/StandInPage';
import { windowOffset } from '@/theme';

/**
 * An onboarding step whose page is not built yet: the stand-in, with the step's Next so that the
 * onboarding can be walked through. A page opened from the profile or the week view (`page` set)
 * has no Next.
 */
export function StandInStep({ page, onNext }: { page?: string; onNext: () => void }) {
  return (
    <Box flex={1} bg="white">
      <StandInPage />
      {page === undefined ? (
        <Box px={windowOffset} py={20}>
          <Button testID="stand-in-next" type="primary" title={t('common.next')} onPress={onNext} />
        </Box>
      ) : null}
    </Box>
  );
}

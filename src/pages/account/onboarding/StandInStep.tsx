import { Box } from '@/components';
import { t } from '@/i18n';
import { StandInPage } from '@/navigation/StandInPage';

import { StepButton } from './StepButton';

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
        <StepButton testID="stand-in-next" title={t('common.next')} onPress={onNext} />
      ) : null}
    </Box>
  );
}

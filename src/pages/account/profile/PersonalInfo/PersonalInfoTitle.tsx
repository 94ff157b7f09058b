import { CustomTitle } from '@/components';
import { t } from '@/i18n';

/** The title of the information page and of its form. */
export function PersonalInfoTitle() {
  return (
    <CustomTitle
      mt={20}
      strong={t('personalInfoPage.titleStrong')}
      light={` ${t('personalInfoPage.titleLight')}`}
    />
  );
}

import { Box, CustomTitle, Icons } from '@/components';
import { t } from '@/i18n';

/** The title and the letter picture both contact screens open with. */
export function ContactHeading() {
  return (
    <>
      <CustomTitle
        mx={20}
        mt={10}
        strong={t('contactPage.titleStrong')}
        light={` ${t('contactPage.titleLight')}`}
      />
      <Box alignItems="center" mt={30}>
        <Icons.ContactLogo />
      </Box>
    </>
  );
}

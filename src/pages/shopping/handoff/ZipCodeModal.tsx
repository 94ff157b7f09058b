import { CustomModal } from '@/components';
import { t } from '@/i18n';

/** Asks for a zip code before a hand-off that needs one. */
export function ZipCodeModal({
  visible,
  close,
  goToSettings,
}: {
  visible: boolean;
  close: () => void;
  goToSettings: () => void;
}) {
  return (
    <CustomModal
      visible={visible}
      title={t('messages.zipCodeErrorTitle')}
      description={t('messages.zipCodeError')}
      buttonTitle={t('messages.goToSettings')}
      onPress={() => {
        close();
        goToSettings();
      }}
      closeModal={close}
    />
  );
}

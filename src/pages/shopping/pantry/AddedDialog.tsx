import { CustomModal } from '@/components';
import { t } from '@/i18n';

export interface AddedDialogProps {
  visible: boolean;
  /** What was added, as the screen words it. */
  description: string;
  /** Continue: back to the screen before, and the dialog hidden. */
  onContinue: () => void;
  /** The close mark, where the screen offers one: hides the dialog only. */
  onClose?: () => void;
}

/** The success dialog of a pantry addition. */
export function AddedDialog({ visible, description, onContinue, onClose }: AddedDialogProps) {
  return (
    <CustomModal
      visible={visible}
      type="success"
      title={t('common.success')}
      description={description}
      buttonTitle={t('MyIngredients.popups.Button')}
      onPress={onContinue}
      closeModal={onClose}
      closeButton={onClose !== undefined}
    />
  );
}

import { CustomModal } from '@/components';
import { t } from '@/i18n';

/** The success dialog after a change to the family, with its note on when plans follow it. */
export function FamilySavedDialog({ visible, onOk }: { visible: boolean; onOk: () => void }) {
  return (
    <CustomModal
      visible={visible}
      type="success"
      closeButton={false}
      title={t('common.success')}
      description={t('messages.familyMembersWeeklyPlanInfo')}
      buttonTitle={t('common.ok')}
      onPress={onOk}
    />
  );
}

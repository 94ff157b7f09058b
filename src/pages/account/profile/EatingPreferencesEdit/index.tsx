/*
 * Lets the member choose a measurement system and saves it. The first choice comes from the stored
 * profile; Save sends the chosen id, marks the shopping list stale, then either reloads the
 * profile and goes back, or stays and shows the server's message in a toast.
 */
import { useState } from 'react';

import { type UnitType, UnitTypes } from '@/constants/staticLists';
import { t } from '@/i18n';
import type { StackPageProps } from '@/navigation/types';
import { showToast } from '@/services/toast';
import { markShoppingListStale } from '@/store/actions/shoppingListActions';
import { getMemberProfile } from '@/store/actions/authActions';
import { useMemberProfile } from '@/store/selectors';

import { ChoiceSetting } from '../choice/ChoiceSetting';
import { updateUnitType } from '@/data/account/requests/profile';

/** The member's measurement system, metric or US. */
export default function EatingPreferencesEdit({
  navigation,
}: StackPageProps<'ProfileStack', 'EatingPreferencesEdit'>) {
  const profile = useMemberProfile();
  // Worked out on the first draw only, so a profile that changes later does not replace the
  // member's pick. A unit type that matches no entry gives undefined, and `save` then returns at
  // once.
  const [chosen, setChosen] = useState<UnitType | undefined>(() =>
    UnitTypes.find((unit) => unit.id === profile.account?.unit_type),
  );
  const [saving, setSaving] = useState(false);

  const save = async () => {
    if (!chosen || saving) return;
    setSaving(true);
    const saved = await updateUnitType(chosen.id);
    // Whatever the answer: a change that went through unseen must not leave the list stale.
    markShoppingListStale();
    setSaving(false);
    if (saved.accepted) {
      // Not awaited, so the page goes back without waiting for the fresh profile.
      void getMemberProfile();
      navigation.goBack();
    } else {
      showToast('OOPS!', saved.message, 'error');
    }
  };

  return (
    <ChoiceSetting
      testID="units-setting"
      title={{
        strong: t('eatingPreferencesPage.titleStrong'),
        light: t('eatingPreferencesPage.titleLight'),
      }}
      label={t('eatingPreferencesPage.units')}
      choices={UnitTypes}
      chosen={chosen}
      onChoose={setChosen}
      saving={saving}
      onSave={() => void save()}
    />
  );
}

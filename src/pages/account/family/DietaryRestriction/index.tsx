import { useState } from 'react';

import type { StackPageProps } from '@/navigation/types';
import { reportRegistrationStep } from '@/data/account/requests/onboarding';

import { DietaryView } from './DietaryView';
import { KINDS, useRestrictionChips } from './useRestrictionChips';

type Props = StackPageProps<'FamilyMembersStack', 'DietaryRestriction'>;

/**
 * The family's dietary restrictions and allergies, each chip saved when tapped. The third step of
 * the onboarding, and the profile's editor with `page` "profile".
 */
export default function DietaryRestriction({ route, navigation }: Props) {
  const profileMode = route.params?.page === 'profile';
  const chips = useRestrictionChips();
  const [finishing, setFinishing] = useState(false);

  const finishDietaryStep = async () => {
    if (finishing) return;
    setFinishing(true);
    // The step is optional and its report cannot hold the member back.
    await reportRegistrationStep('is_dietary_restriction_selection_page_completed');
    navigation.navigate('MealPlanPreference');
    setFinishing(false);
  };

  return (
    <DietaryView
      profileMode={profileMode}
      loading={chips.loading}
      finishing={finishing}
      failed={chips.failed}
      onRetry={chips.retry}
      sections={KINDS.map((kind) => ({
        kind,
        offered: chips.offered[kind],
        rows: chips.chosen[kind],
      }))}
      onPressItem={chips.onPressItem}
      onNext={() => void finishDietaryStep()}
    />
  );
}

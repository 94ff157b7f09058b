import { useState } from 'react';

import type { StackPageProps } from '@/navigation/types';
import { showToast } from '@/services/toast';
import { reportRegistrationStep } from '@/data/account/requests/onboarding';
import {
  getAccountMealCategories,
  setMealCategoryStatus,
} from '@/data/account/requests/preferences';
import type { AccountMealCategory } from '@/data/account/records';

import { showNoAnswer } from '../failureToast';
import { useRetryingLoad } from '../useRetryingLoad';
import { MealPlanView } from './MealPlanView';

type Props = StackPageProps<'FamilyMembersStack', 'MealPlanPreference'>;

/** A fixed text of the app, the same in both languages. */
const NEEDS_A_MEAL = 'Choose at least one meal time';

const anyIncluded = (categories: readonly AccountMealCategory[]) =>
  categories.some((category) => category.status);

/**
 * The meal categories the weekly plans include, each switched on the server when tapped; the
 * chips show only what the server lists. The fourth onboarding step, and with `page` "profile"
 * or "home" the setting of the profile menu and the week view.
 */
export default function MealPlanPreference({ route, navigation }: Props) {
  const onboarding = route.params?.page === undefined;
  const [categories, setCategories] = useState<AccountMealCategory[]>([]);
  const { loading, failed, retry } = useRetryingLoad(getAccountMealCategories, setCategories);
  const [finishing, setFinishing] = useState(false);

  const onPressItem = async (category: AccountMealCategory) => {
    // A refused switch needs no word: the list read again shows the chip as it was.
    const outcome = await setMealCategoryStatus(category.meal_category, !category.status);
    const read = await getAccountMealCategories();
    if (read) setCategories(read);
    if (outcome.kind === 'failed' || !read) showNoAnswer();
  };

  const finishMealPlanStep = async () => {
    if (loading || finishing) return;
    if (!anyIncluded(categories)) {
      showToast('Info', NEEDS_A_MEAL, 'success');
      return;
    }
    setFinishing(true);
    // The pantry step opens first: the report cannot hold the member back.
    navigation.navigate('MyIngredients');
    await reportRegistrationStep('is_meal_plan_preferences_selection_page_completed');
    setFinishing(false);
  };

  return (
    <MealPlanView
      categories={categories}
      loading={loading || finishing}
      failed={failed}
      onRetry={retry}
      onPressItem={(category) => void onPressItem(category)}
      showNext={onboarding}
      nextDisabled={loading || finishing || failed || !anyIncluded(categories)}
      onNext={() => void finishMealPlanStep()}
    />
  );
}

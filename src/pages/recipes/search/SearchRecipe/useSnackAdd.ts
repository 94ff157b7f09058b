import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { MainStackNavigation } from '@/navigation/types';
import { showToast } from '@/services/toast';
import { getWeeklyPlans, updateDailyWeeklyPlan } from '@/store/actions/weeklyPlanActions';

import { addSnack } from '@/data/plan/requests';
import type { AddSnackData } from '@/data/recipes/requests/search';

/**
 * A tap on a result while a snack slot is being filled: the snack goes in, the plan and the
 * day plan reload, and the tabs come back. The spinner ends however that went, so a screen left
 * on the tabs never stays covered by it.
 */
export function useSnackAdd(slot: AddSnackData | null, setLoading: (loading: boolean) => void) {
  const navigation = useNavigation<MainStackNavigation>();
  return useCallback(
    (recipeId: number) => {
      if (!slot) return;
      const add = async () => {
        setLoading(true);
        try {
          const result = await addSnack({ ...slot, recipe_id: recipeId });
          if (!result.accepted) {
            showToast('OOPS!', result.message, 'error');
            return;
          }
          await getWeeklyPlans();
          updateDailyWeeklyPlan();
          navigation.navigate('TabBarStack');
        } finally {
          setLoading(false);
        }
      };
      void add();
    },
    [navigation, setLoading, slot],
  );
}

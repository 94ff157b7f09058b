import { useFocusEffect } from '@react-navigation/native';
import { startTransition, useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from '@/components';
import { locale, type TextKey } from '@/i18n';
import { changePlanSlot } from '@/data/plan/requests';
import type { RecipeViewParams } from '@/navigation/routeParams';
import type { LoadFailure } from '@/services/apiTypes';
import { getVideo } from '@/data/account/requests/common';
import { changeRecipeServings, changeServings, getRecipe } from '@/store/actions/recipeActions';
import { isNextWeekGeneratedNew } from '@/store/actions/weeklyPlanActions';
import type { VideoData } from '@/data/content/records';
import type { Recipe } from '@/data/recipes/records';
import { useRecipeServings, useShownWeeklyPlan } from '@/store/selectors';

import { checkAvailabilityForAdding } from '@/shared/plan/planFit';
import { servingsLabel } from '@/shared/plan/PersonCount';
import { routeId } from '@/navigation/routeId';
import { allergenNames } from './allergens';
import { countToAsk, isSameRecipe, nextCount, referenceCount, type ServingsStep } from './servings';

/** The page's spinner stays this long after a load has shown its record. */
export const LOADED_DELAY_MS = 500;

/** A count from a route: a whole number from 1 up, also written as digits by a link. */
function routeCount(value: unknown): number | undefined {
  const count = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof count === 'number' && Number.isInteger(count) && count > 0 ? count : undefined;
}

/**
 * The recipe page's data: the record for the servings shown, what goes with it, and the
 * servings control. Loads on every focus; reloads, and writes the plan slot, when the count
 * changes.
 */
export function useRecipePage(params: Partial<RecipeViewParams> | undefined) {
  const recipeId = routeId(params?.recipe_id);
  const slotId = routeId(params?.weekly_plan_day_recipe_id);
  const slotCount = routeCount(params?.number_of_servings);
  const dayId = params?.weekly_plan_day_id;

  const servings = useRecipeServings();
  const plan = useShownWeeklyPlan();
  const latest = useLatest({ servings, plan });

  const [recipe, setRecipe] = useState<Recipe | null>(null);
  const [loading, setLoading] = useState(true);
  const [video, setVideo] = useState<VideoData | null>(null);
  const [directions, setDirections] = useState('');
  const [steps, setSteps] = useState(0);
  const [forumActive, setForumActive] = useState(false);
  const [nextWeekExists, setNextWeekExists] = useState(false);
  const [fits, setFits] = useState(false);
  const [allergens, setAllergens] = useState<string[]>([]);
  const [failure, setFailure] = useState<LoadFailure | null>(null);

  const loadedTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => clearTimeout(loadedTimer.current ?? undefined), []);
  const endLoadingSoon = useCallback(() => {
    clearTimeout(loadedTimer.current ?? undefined);
    loadedTimer.current = setTimeout(
      () => startTransition(() => setLoading(false)),
      LOADED_DELAY_MS,
    );
  }, []);

  const load = useCallback(async () => {
    if (recipeId === null) {
      setLoading(false);
      return;
    }
    const { servings: stored, plan: storedPlan } = latest.current;
    const answer = await getRecipe(recipeId, {
      planSlotId: slotId,
      servings: countToAsk(stored, recipeId, slotCount),
    });
    const record = answer.recipe;
    const nextWeek = record ? await isNextWeekGeneratedNew() : false;
    // What the answer changes is set in one go, and drawn as a transition: the page draws it
    // once, in slices between frames, and a press meanwhile is answered at once.
    startTransition(() => {
      setForumActive(answer.forumActive);
      setFailure(answer.failure);
      setRecipe(record);
      if (!record) return;
      setAllergens(allergenNames(record, locale));
      setNextWeekExists(nextWeek);
      setFits(checkAvailabilityForAdding(record.age_category, storedPlan));
      if (record.procedure !== '') setDirections(record.procedure);
      setSteps(record.steps);
    });
    endLoadingSoon();
    if (!record) return;
    changeRecipeServings({
      recipe: record.id,
      number: referenceCount(slotCount, record.number_of_servings),
    });
    if (record.embed_video !== undefined) {
      // A video that cannot be played leaves the tutorial out; the rest of the page stands.
      const found = await getVideo(record.embed_video);
      if (found) setVideo(found);
    }
  }, [recipeId, slotId, slotCount, latest, endLoadingSoon]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const retry = useCallback(() => {
    setLoading(true);
    void load();
  }, [load]);

  // Set by the member's own "-" or "+": only then is the plan slot written.
  const memberChanged = useRef(false);
  // Answers of a reload that a later count has overtaken are dropped.
  const reloads = useRef(0);
  const heldCount =
    recipeId !== null && isSameRecipe(servings.recipe, recipeId) && servings.number > 0
      ? servings.number
      : null;

  useEffect(() => {
    if (recipeId === null || heldCount === null) return;
    const wrote = memberChanged.current;
    memberChanged.current = false;
    const reload = ++reloads.current;
    if (wrote && slotCount !== undefined && slotId !== null) {
      // The page shows the count whatever the answer, so it is not read.
      void changePlanSlot(slotId, {
        weekly_plan_day_id: dayId ?? '',
        recipe_id: recipeId,
        number_of_servings: heldCount,
      });
    }
    void getRecipe(recipeId, { planSlotId: slotId, servings: heldCount }).then(
      ({ recipe: record }) => {
        if (!record || reload !== reloads.current) return;
        setRecipe(record);
        setSteps(record.steps);
      },
    );
  }, [recipeId, heldCount, slotId, slotCount, dayId]);

  const changePersonCount = useCallback(
    (step: ServingsStep) => {
      if (heldCount === null) return;
      const next = nextCount(heldCount, step);
      if (next === heldCount) return;
      memberChanged.current = true;
      changeServings({ number: next });
    },
    [heldCount],
  );

  const personCount = heldCount ?? referenceCount(slotCount, recipe?.number_of_servings ?? 0);
  const langOfPerson: TextKey = servingsLabel(personCount, recipe?.age_category);

  return {
    recipeId,
    slotId,
    recipe,
    loading,
    setLoading,
    video,
    directions,
    steps,
    forumActive,
    nextWeekExists,
    fits,
    allergens,
    failure,
    retry,
    personCount,
    langOfPerson,
    changePersonCount,
  };
}

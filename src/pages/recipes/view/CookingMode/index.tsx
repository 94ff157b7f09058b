/*
 * Loads a recipe's steps and lets the member page through them, with the video on top when the
 * route brings one. The ids from the route are checked first; an unusable recipe id starts in the
 * 'none' state and sends no request. Otherwise an effect asks for the steps, and the answer moves
 * the state from 'loading' to 'loaded' or 'none'. Paging changes only the current number, so it
 * neither asks again nor redraws the video.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import { memo, useEffect, useState } from 'react';

import { Box, BoxCenter, Spinner, Text, VideoMediaPlayer } from '@/components';
import { t } from '@/i18n';
import type { CookingModeParams } from '@/navigation/routeParams';
import type { StackPageProps } from '@/navigation/types';
import { getCookingSteps } from '@/store/actions/recipeActions';
import type { VideoData } from '@/data/content/records';
import type { CookingStep } from '@/data/recipes/records';

import { routeId } from '@/navigation/routeId';
import { StepBar, StepBody, StepHeader } from './StepPanel';

/** Drawn once for the visit: a new step leaves the player, and its playback, as they are. */
const StepVideo = memo(function StepVideo({ video }: { video: VideoData }) {
  // The memo compares the video by reference, which holds because the object comes straight from
  // the route parameters. A copy made on each render would defeat it.
  return (
    <BoxCenter bg="black" testID="cooking-video">
      <VideoMediaPlayer video={video} disableFullscreen />
    </BoxCenter>
  );
});

/**
 * 'none' covers both an unusable recipe id and an answer without steps; the removed-content text
 * is reserved for the first of these.
 */
type Steps = { state: 'loading' } | { state: 'none' } | { state: 'loaded'; steps: CookingStep[] };

/** One recipe, step by step, under its tutorial video. */
export default function CookingMode({
  route,
  navigation,
}: StackPageProps<'RecipeViewStack', 'CookingMode'>) {
  const params: CookingModeParams = route.params;
  const recipeId = routeId(params?.id);
  const slotId = routeId(params?.weeklyplan);
  const personCount = params?.personCount;
  const video = params?.video;
  const [steps, setSteps] = useState<Steps>(
    recipeId === null ? { state: 'none' } : { state: 'loading' },
  );
  // Counted from one for the title and the counter, hence the minus one where the list is indexed.
  const [current, setCurrent] = useState(1);

  useEffect(() => {
    if (recipeId === null) return;
    // Belongs to one run of the effect. The cleanup clears it, so an answer that comes after
    // leaving, or for earlier parameters, is not stored.
    let shown = true;
    void getCookingSteps(recipeId, { planSlotId: slotId, servings: personCount }).then((loaded) => {
      // An empty array is truthy and therefore counts as loaded.
      if (shown) setSteps(loaded ? { state: 'loaded', steps: loaded } : { state: 'none' });
    });
    return () => {
      shown = false;
    };
  }, [recipeId, slotId, personCount]);

  // With no screen underneath there is nothing to go back to, so closing then leads to the tabs
  // instead.
  const close = () =>
    navigation.canGoBack() ? navigation.goBack() : navigation.navigate('TabBarStack');

  return (
    <Box as={SafeAreaView} edges={['top', 'bottom']} flex={1} bg="white">
      {video?.thumbnailUrl ? <StepVideo video={video} /> : null}
      {steps.state === 'loaded' ? (
        <>
          <StepHeader step={current} onClose={close} />
          <StepBody step={steps.steps[current - 1]} />
          <StepBar
            step={current}
            count={steps.steps.length}
            onBack={() => setCurrent((step) => step - 1)}
            onNext={() => setCurrent((step) => step + 1)}
          />
        </>
      ) : (
        // Without steps the member still needs a way back to the recipe.
        <Box flex={1}>
          <StepHeader step={null} onClose={close} />
          {steps.state === 'loading' ? (
            <Spinner mt={40} size="large" testID="cooking-loading" />
          ) : null}
          {recipeId === null ? (
            <Text testID="cooking-removed" textAlign="center" mt={40} px={16}>
              {t('common.thisContentHasBeenRemoved')}
            </Text>
          ) : null}
        </Box>
      )}
    </Box>
  );
}

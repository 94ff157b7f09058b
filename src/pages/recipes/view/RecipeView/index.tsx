/*
 * Draws the recipe page and connects its data to the ways out of it: planning, checkout, cooking,
 * rating and sharing. `useRecipePage` supplies the record and the servings, while this component
 * holds the state of the dialogs, the chosen week and the room for the buttons. Presses in the top
 * bar, the body and the floating buttons come back here as callbacks that navigate or start a
 * request. Route parameters choose the variant, such as cooking or coming from the recipe box, and
 * with it which buttons are offered.
 */
import { CommonActions } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '@/i18n';
import type { StackPageProps } from '@/navigation/types';
import { showToast } from '@/services/toast';
import { addRecipeToCheckout, increaseCountCheckOut } from '@/store/actions/shoppingListActions';
import type { LinkedContent } from '@/data/recipes/records';

import { loadChosenWeek, loadThisWeek, type WeekRow } from '@/shared/plan/weekChoice';
import { Box, useLatestCallback } from '@/components';
import { type AddForm, FloatingButtons } from './FloatingButtons';
import { RecipeTopBar } from './RecipeBarActions';
import { RecipeBody } from './RecipeBody';
import { useRecipePage } from './useRecipePage';
import { ZoomInIngredients } from './ZoomInIngredients';
import { ZoomInModal } from './ZoomInModal';

// Room for the floating buttons until they have been laid out.
const BUTTONS_SPACE = 220;

/** True from the first time `open` is: a dialog is drawn once it is first asked for, and kept. */
function useOpenedOnce(open: boolean): boolean {
  const [opened, setOpened] = useState(open);
  // Setting state while drawing makes React draw this component again at once; the `!opened` check
  // keeps that from repeating without end.
  if (open && !opened) setOpened(true);
  return opened || open;
}

/** The recipe page: one recipe at the servings shown, and the next steps from there. */
export default function RecipeView({
  route,
  navigation,
}: StackPageProps<'RecipeViewStack', 'RecipeView'>) {
  const params = route.params;
  const page = useRecipePage(params);
  const { recipe, recipeId, loading, setLoading, personCount } = page;
  const [chosenWeek, setChosenWeek] = useState<WeekRow | null>(null);
  const [ingredientsZoomed, setIngredientsZoomed] = useState(false);
  const [directionsZoomed, setDirectionsZoomed] = useState(false);
  // The page ends with the buttons' room, so its last lines can be read and pressed.
  const [buttonsRoom, setButtonsRoom] = useState(BUTTONS_SPACE);
  // A ref changes at once and draws nothing, so a second press before the next drawing already
  // sees the checkout under way.
  const checkingOut = useRef(false);

  const cooking = params?.type === 'cook';
  const fromRecipeBox = params?.from === 'recipeBox';
  // A missing `day_recipe` counts as not completed, so the rating button can still show.
  const completed = params?.day_recipe?.is_completed === true;

  // The handlers stay one function across drawings, so the memoised parts of the page draw again
  // only when what they show changes.
  const goBack = useLatestCallback(() => {
    // A target named by the route wins over the history; the tab bar is the last resort when
    // nothing lies beneath this page.
    if (params?.backAction) {
      navigation.dispatch(CommonActions.navigate(params.backAction, params.backParams));
    } else if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('TabBarStack');
  });

  // After a week has been loaded, this still hands over the recipe of the drawing in which the
  // press was made.
  const openAddPage = () => {
    if (!recipe) return;
    navigation.navigate('AddToWeeklyPlan', {
      recipe: { ...recipe },
      meal_category: recipe.meal_category,
    });
  };

  // Each add flow shows the spinner for its length and ends with it off, whatever happened.
  const withLoading = async (steps: () => Promise<boolean>) => {
    setLoading(true);
    try {
      // `steps` answers whether to go on; false ends the spinner and stays on this page.
      if (await steps()) openAddPage();
    } finally {
      setLoading(false);
    }
  };

  const addThisWeek = () =>
    void withLoading(async () => {
      // The loader's result is not looked at: the plan page opens unless the load throws. For a
      // chosen week the loader's own answer decides.
      await loadThisWeek();
      return true;
    });

  const addChosenWeek = () => void withLoading(() => loadChosenWeek(chosenWeek?.id ?? null));

  const quickCheckout = async () => {
    if (recipeId === null || checkingOut.current) return;
    checkingOut.current = true;
    try {
      const result = await addRecipeToCheckout(recipeId, personCount);
      if (result.added) {
        increaseCountCheckOut();
        // A nested target: the tab first, then the screen of the same name inside it.
        navigation.navigate('TabBarStack', {
          screen: 'QuickCheckout',
          params: { screen: 'QuickCheckout' },
        });
      } else {
        showToast('OOPS!', result.message ?? t('messages.requestFailed'), 'error');
      }
    } finally {
      // Released on failure too, so the member can press again.
      checkingOut.current = false;
    }
  };

  // Plain `useCallback` is enough here, since only `navigation` is read. Handlers that read the
  // recipe, the count or the route use `useLatestCallback` instead.
  const openArticle = useCallback(
    (content: LinkedContent, type: 'blog' | 'infotainment') =>
      navigation.navigate('BlogDetailPage', { blogId: content.id, type }),
    [navigation],
  );
  const shareInCommunity = useCallback(
    (contentId: number) =>
      navigation.navigate('CommunityStack', {
        screen: 'AddPost',
        params: { sharedContent: { contentType: 'recipe', contentId, payload: null } },
      }),
    [navigation],
  );
  const zoomIngredients = useCallback(() => setIngredientsZoomed(true), []);
  const zoomDirections = useCallback(() => setDirectionsZoomed(true), []);
  // Keeps a dialog mounted after closing, so that it is hidden through `modalVisible` rather than
  // removed.
  const ingredientsDrawn = useOpenedOnce(ingredientsZoomed);
  const directionsDrawn = useOpenedOnce(directionsZoomed);

  const openCookingMode = useLatestCallback(() => {
    if (recipeId === null) return;
    navigation.navigate('CookingMode', {
      id: recipeId,
      personCount,
      weeklyplan: page.slotId ?? undefined,
      video: page.video ?? undefined,
    });
  });
  const openRate = useLatestCallback(() => {
    if (!recipe) return;
    navigation.navigate('Rate', {
      recipe: { ...recipe },
      day: params?.day,
      day_recipe: params?.day_recipe,
    });
  });
  // From the recipe box no week is loaded first; the plan page opens directly.
  const add = useLatestCallback(() => (fromRecipeBox ? openAddPage() : addThisWeek()));
  const addToChosenWeek = useLatestCallback(addChosenWeek);
  const checkOut = useLatestCallback(() => void quickCheckout());

  // Stays null, with no add button, until a recipe is there that fits the plan, and while cooking.
  // A fitting recipe opened elsewhere gives "weekPicker" when next week exists, else "thisWeek".
  let addForm: AddForm = null;
  if (recipe && !cooking && page.fits) {
    if (fromRecipeBox) addForm = 'slotFilling';
    else addForm = page.nextWeekExists ? 'weekPicker' : 'thisWeek';
  }

  // The body is drawn without a recipe too, because it also shows the spinner and a failure with
  // its retry. The spacer and the dialogs need a record. The buttons lie outside the scroll view
  // and report their height through `onRoom`, which sizes the spacer.
  return (
    <Box as={SafeAreaView} edges={['top']} flex={1} bg="white">
      <RecipeTopBar
        recipe={recipe}
        showCommunityShareOption={page.forumActive}
        onBack={goBack}
        onShareInCommunity={shareInCommunity}
      />
      <ScrollView testID="recipe-scroll">
        <RecipeBody
          recipe={recipe}
          loading={loading}
          directions={page.directions}
          video={page.video}
          allergens={page.allergens}
          langOfPerson={page.langOfPerson}
          personCount={personCount}
          changePersonCount={page.changePersonCount}
          onZoomIngredients={zoomIngredients}
          onZoomDirections={zoomDirections}
          onOpenArticle={openArticle}
          failure={page.failure}
          onRetry={page.retry}
        />
        {recipe ? <Box height={buttonsRoom} /> : null}
      </ScrollView>
      <FloatingButtons
        showCookingMode={page.steps > 0 && recipeId !== null}
        showDoneRate={recipe !== null && cooking && !completed}
        addForm={addForm}
        showQuickCheckout={!loading && !cooking && recipe !== null}
        chosenWeek={chosenWeek}
        onChooseWeek={setChosenWeek}
        onCookingMode={openCookingMode}
        onDoneRate={openRate}
        onAdd={add}
        onWeekChosen={addToChosenWeek}
        onQuickCheckout={checkOut}
        onRoom={setButtonsRoom}
      />
      {recipe && directionsDrawn ? (
        <ZoomInModal
          modalVisible={directionsZoomed}
          procedure={page.directions}
          setModalVisible={setDirectionsZoomed}
        />
      ) : null}
      {recipe && ingredientsDrawn ? (
        <ZoomInIngredients
          modalVisible={ingredientsZoomed}
          recipe={recipe}
          setModalVisible={setIngredientsZoomed}
        />
      ) : null}
    </Box>
  );
}

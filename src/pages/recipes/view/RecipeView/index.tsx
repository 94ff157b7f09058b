import { CommonActions } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '@/i18n';
import type { StackPageProps } from '@/navigation/types';
import { showToast } from '@/services/toast';
import { addRecipeToCheckout, increaseCountCheckOut } from '@/store/actions/shoppingListActions';
import type { LinkedContent } from '@/data/recipes/records';

import { loadChosenWeek, loadThisWeek, type WeekRow } from '@/shared/plan/weekChoice';
import { Box, Icons, TopBar, TopBarButton } from '@/components';
import { type AddForm, FloatingButtons } from './FloatingButtons';
import { RecipeBarActions } from './RecipeBarActions';
import { RecipeBody } from './RecipeBody';
import { useRecipePage } from './useRecipePage';
import { ZoomInIngredients } from './ZoomInIngredients';
import { ZoomInModal } from './ZoomInModal';

// Room under the content for the floating column of up to three buttons.
// Room for the floating buttons until they have been laid out.
const BUTTONS_SPACE = 220;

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
  const checkingOut = useRef(false);

  const cooking = params?.type === 'cook';
  const fromRecipeBox = params?.from === 'recipeBox';
  const completed = params?.day_recipe?.is_completed === true;

  const goBack = () => {
    if (params?.backAction) {
      navigation.dispatch(CommonActions.navigate(params.backAction, params.backParams));
    } else if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('TabBarStack');
  };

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
      if (await steps()) openAddPage();
    } finally {
      setLoading(false);
    }
  };

  const addThisWeek = () =>
    void withLoading(async () => {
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
        navigation.navigate('TabBarStack', {
          screen: 'QuickCheckout',
          params: { screen: 'QuickCheckout' },
        });
      } else {
        showToast('OOPS!', result.message ?? t('messages.requestFailed'), 'error');
      }
    } finally {
      checkingOut.current = false;
    }
  };

  const openArticle = (content: LinkedContent, type: 'blog' | 'infotainment') =>
    navigation.navigate('BlogDetailPage', { blogId: content.id, type });

  let addForm: AddForm = null;
  if (recipe && !cooking && page.fits) {
    if (fromRecipeBox) addForm = 'slotFilling';
    else addForm = page.nextWeekExists ? 'weekPicker' : 'thisWeek';
  }

  return (
    <Box as={SafeAreaView} edges={['top']} flex={1} bg="white">
      <TopBar
        testID="recipe-bar"
        back={
          <TopBarButton testID="recipe-back" label="back" p={16} onPress={goBack}>
            <Icons.LeftArrow />
          </TopBarButton>
        }
        actions={
          <RecipeBarActions
            recipe={recipe}
            recipeId={recipe?.id}
            showCommunityShareOption={page.forumActive}
            onShareInCommunity={(contentId) =>
              navigation.navigate('CommunityStack', {
                screen: 'AddPost',
                params: { sharedContent: { contentType: 'recipe', contentId, payload: null } },
              })
            }
          />
        }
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
          onZoomIngredients={() => setIngredientsZoomed(true)}
          onZoomDirections={() => setDirectionsZoomed(true)}
          onOpenArticle={openArticle}
          bottomSpace={buttonsRoom}
          failure={page.failure}
          onRetry={page.retry}
        />
      </ScrollView>
      <FloatingButtons
        showCookingMode={page.steps > 0 && recipeId !== null}
        showDoneRate={recipe !== null && cooking && !completed}
        addForm={addForm}
        showQuickCheckout={!loading && !cooking && recipe !== null}
        chosenWeek={chosenWeek}
        onChooseWeek={setChosenWeek}
        onCookingMode={() =>
          recipeId !== null &&
          navigation.navigate('CookingMode', {
            id: recipeId,
            personCount,
            weeklyplan: page.slotId ?? undefined,
            video: page.video ?? undefined,
          })
        }
        onDoneRate={() =>
          recipe &&
          navigation.navigate('Rate', {
            recipe: { ...recipe },
            day: params?.day,
            day_recipe: params?.day_recipe,
          })
        }
        onAdd={fromRecipeBox ? openAddPage : addThisWeek}
        onWeekChosen={addChosenWeek}
        onQuickCheckout={() => void quickCheckout()}
        onRoom={setButtonsRoom}
      />
      {recipe ? (
        <>
          <ZoomInModal
            modalVisible={directionsZoomed}
            procedure={page.directions}
            setModalVisible={setDirectionsZoomed}
          />
          <ZoomInIngredients
            modalVisible={ingredientsZoomed}
            recipe={recipe}
            setModalVisible={setIngredientsZoomed}
          />
        </>
      ) : null}
    </Box>
  );
}

/*
 * Collects the picture and the publish permission, then runs the save and reports how it ended.
 * The picture is mirrored into the working recipe's draft, and so is the progress of each save
 * step, which lets a later tap continue where a refused one stopped. A refusal is shown as a
 * notice above the checkbox; a success opens a modal whose two buttons leave the wizard.
 */
import { useRef, useState } from 'react';

import { Box, CheckBox, CustomModal, Text } from '@/components';
import { t } from '@/i18n';
import type { StackPageProps } from '@/navigation/types';
import type { RecipePicture } from '@/data/recipes/records';
import { fontSize } from '@/theme';

import { useWorkingRecipe } from '../useWorkingRecipe';
import { WizardFrame } from '../WizardFrame';
import { isEditMode } from '../wizardRules';
import { pickRecipePicture } from './pickRecipePicture';
import { saveRecipe } from './saveRecipe';
import { UploadBox } from './UploadBox';

/** The wizard's last step: an optional picture, the publish permission, and the save. */
export default function AddPhoto({ navigation }: StackPageProps<'MainStack', 'AddPhoto'>) {
  const { recipe, keep, current } = useWorkingRecipe();
  // When set, the checkbox is disabled and both the display and the save use the recipe's own flag
  // in place of the local state.
  const locked = recipe.disable_permission_check === true;
  // Starts from the draft, so a picture picked earlier is there again when the page is reopened.
  const [picture, setPicture] = useState<RecipePicture | null>(() => recipe.draft?.picture ?? null);
  const [permission, setPermission] = useState(() => recipe.has_permission_to_use === true);
  const [saving, setSaving] = useState(false);
  // Taps land before the disabled button is drawn again: the ref turns a second one away.
  const running = useRef(false);
  // The text of the last refusal; cleared when the next save starts.
  const [notice, setNotice] = useState<string | null>(null);
  // Doubles as the switch of the success modal, which is visible while this is not null.
  const [savedId, setSavedId] = useState<number | string | null>(null);

  // Both copies change together: the state draws the box, the draft outlives the page. Null
  // removes the picture from both.
  const choosePicture = (next: RecipePicture | null) => {
    setPicture(next);
    keep({ picture: next });
  };

  const pick = async () => {
    const picked = await pickRecipePicture();
    // Leaving the library without a choice keeps the picture picked before.
    if (picked) choosePicture(picked);
  };

  // The ref is set before the first await, so a second tap in the same moment returns at once,
  // while the saving state disables the button on the next draw. The recipe is read through
  // current() at the tap, which picks up progress kept by an earlier try.
  const save = async () => {
    if (running.current) return;
    running.current = true;
    setSaving(true);
    setNotice(null);
    const outcome = await saveRecipe({
      recipe: current(),
      permission: locked ? recipe.has_permission_to_use === true : permission,
      picture,
      // Say the recipe was created as 7 but its ingredients were refused: the draft then holds
      // recipeId 7 with ingredientsStored false, and the next tap skips the creation and sends
      // only what is left.
      progressed: (saved) => keep({ saved }),
    });
    running.current = false;
    setSaving(false);
    if (outcome.saved) setSavedId(outcome.recipeId);
    else setNotice(outcome.notice);
  };

  // Either exit first clears savedId, which hides the modal before the page changes. The id is
  // held in a local for the recipe route.
  const leave = (to: 'recipe' | 'box') => {
    const recipeId = savedId;
    setSavedId(null);
    // Back down to the tabs, the wizard's pages closing on the way.
    if (to === 'box') {
      navigation.navigate(
        'TabBarStack',
        { screen: 'Favorites', params: { screen: 'RecipeBox' } },
        { pop: true },
      );
    } else if (recipeId !== null) {
      // The backAction parameter names the recipe box as the place to return to, instead of this
      // wizard.
      navigation.navigate('RecipeView', {
        screen: 'RecipeView',
        params: { recipe_id: recipeId, backAction: 'RecipeBox' },
      });
    }
  };

  return (
    <>
      <WizardFrame
        testID="add-photo"
        editing={isEditMode(recipe)}
        nextTitle={t('addIngredients.saveRecipe')}
        nextEnabled={!saving}
        onNext={() => void save()}
        bottom={
          <>
            {notice ? (
              <Text testID="photo-notice" color="red" fontSize={fontSize.s} mb={8}>
                {notice}
              </Text>
            ) : null}
            <Box flexDirection="row" alignItems="center" mb={12}>
              <CheckBox
                testID="photo-permission"
                checked={locked ? recipe.has_permission_to_use === true : permission}
                disabled={locked}
                onChange={setPermission}
              />
              <Text flex={1} fontSize={fontSize.s} ml={4}>
                {t('addIngredients.allowPhoto')}
              </Text>
            </Box>
          </>
        }
      >
        <Text mb={12}>{t('addIngredients.addPhoto')}</Text>
        <UploadBox
          picture={picture}
          pick={() => void pick()}
          removePicture={() => choosePicture(null)}
        />
      </WizardFrame>
      <CustomModal
        visible={savedId !== null}
        type="success"
        closeButton={false}
        title={t('common.success')}
        description={t('addIngredients.saveSuccess')}
        buttonTitle={t('addIngredients.viewRecipe')}
        onPress={() => leave('recipe')}
        cancelText={t('addIngredients.viewRecipeBox')}
        closeModal={() => leave('box')}
      />
    </>
  );
}

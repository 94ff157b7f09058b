/*
 * Edits the directions and two times in local state and writes them to the working recipe in one
 * go when Next is pressed. The state is seeded from the recipe on the first render only, so later
 * changes to the recipe do not overwrite what is being typed. Next stays disabled while the
 * directions are empty.
 */
import { type ComponentProps, type Ref, useRef, useState } from 'react';
import { Pressable } from 'react-native';

import { Box, Text, TextInput } from '@/components';
import { t } from '@/i18n';
import type { StackPageProps } from '@/navigation/types';
import { fontSize } from '@/theme';

import { useWorkingRecipe } from '../useWorkingRecipe';
import { WizardFrame } from '../WizardFrame';
import { atLeastOne, isEditMode } from '../wizardRules';
import { TimeBox } from './TimeBox';

// The kit's field hands its inner input to `inputRef`; its type comes from there.
type FieldHandle =
  NonNullable<ComponentProps<typeof TextInput>['inputRef']> extends Ref<infer T> ? T : never;

/** The wizard's fifth step: the directions as typed, and the preparation and cook minutes. */
export default function AddProcedure({ navigation }: StackPageProps<'MainStack', 'AddProcedure'>) {
  const { recipe, write } = useWorkingRecipe();
  // A recipe without directions starts as an empty string, which keeps the field controlled and
  // Next disabled.
  const [procedure, setProcedure] = useState(() => recipe.procedure ?? '');
  // Both times pass through atLeastOne only here, at the start; later values come from the time
  // boxes as they are.
  const [preparation, setPreparation] = useState(() => atLeastOne(recipe.preparation_time));
  const [cook, setCook] = useState(() => atLeastOne(recipe.cook_time));
  // Lets the Pressable around the field focus it, so a tap that lands on the wrapper also starts
  // typing.
  const field = useRef<FieldHandle>(null);

  return (
    <WizardFrame
      testID="add-procedure"
      editing={isEditMode(recipe)}
      nextEnabled={procedure !== ''}
      onNext={() => {
        // The only place the three values leave this page: edits made without pressing Next are
        // not written to the recipe.
        write({ preparation_time: preparation, cook_time: cook, procedure });
        // Comes after the write because the photo page saves from the working recipe, which must
        // hold the directions and times by then.
        navigation.navigate('AddPhoto');
      }}
    >
      <Text variant="bodyMedium" mb={12}>
        {t('addIngredients.addProcedure')}
      </Text>
      <Pressable accessible={false} onPress={() => field.current?.focus()}>
        <TextInput
          testID="wizard-procedure"
          inputRef={field}
          materialTitle={t('addIngredients.addHere')}
          value={procedure}
          onChangeText={setProcedure}
          multiline
          height={120}
          borderRadius={12}
          py={10}
        />
      </Pressable>
      <Box flexDirection="row" alignItems="center" justifyContent="space-between" mt={24}>
        <Box flex={1}>
          <Text variant="bodyMedium">{t('addIngredients.preparation')}</Text>
          <Text fontSize={fontSize.s} color="textLight">
            {t('addIngredients.minutes')}
          </Text>
        </Box>
        <TimeBox
          testID="wizard-prep"
          caption={t('addIngredients.prep')}
          minutes={preparation}
          setMinutes={setPreparation}
        />
        <TimeBox
          testID="wizard-cook"
          caption={t('addIngredients.cook')}
          minutes={cook}
          setMinutes={setCook}
        />
      </Box>
    </WizardFrame>
  );
}

/*
 * Holds the pantry entries and keeps them in step with the server by loading them again after each
 * change instead of editing them locally. Focus and a successful removal both go through `load`,
 * which owns the spinner and ignores outdated answers. Adding happens on other screens: the header
 * button opens a sheet, the choice there is kept in `source`, and Done navigates, so the next
 * focus picks up what was added.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { type BottomSheetHandle, Box, Text } from '@/components';
import { t } from '@/i18n';
import type { StackPageProps } from '@/navigation/types';
import type { PantryIngredient } from '@/data/pantry/records';
import { getPantry, removePantryIngredient, reportPantryVisit } from '@/data/pantry/requests';

import { ChoiceSheet } from '@/shared/content/ChoiceSheet';
import { PantryIntro } from '../PantryIntro';
import { AddIngredientsButton } from './AddIngredientsButton';
import { PantryList } from './PantryList';

type SourceId = 1 | 2;

/** The two ways of adding, looked up when drawn so they follow the language in use. */
const addSources = () => [
  { id: 1 as SourceId, name: t('MyIngredients.myshoppinglist') },
  { id: 2 as SourceId, name: t('MyIngredients.search') },
];

/** The ingredients at home: reloaded at every focus, removed by a swipe, added elsewhere. */
export default function MyIngredientsAtHome({
  navigation,
}: StackPageProps<'WeeklyPlanStack', 'MyIngredientsAtHome'>) {
  const [entries, setEntries] = useState<PantryIngredient[]>([]);
  const [loading, setLoading] = useState(false);
  const [source, setSource] = useState<SourceId | null>(null);
  const sourceSheet = useRef<BottomSheetHandle>(null);
  // Number of the latest load, in a ref because changing it must not draw the page again.
  const loads = useRef(0);

  // A later load wins over an earlier one that answers late.
  const load = useCallback(async () => {
    // Say a focus starts run 1 and a second focus run 2. If run 1 answers last, 1 differs from 2
    // and it returns, touching neither the entries nor the spinner.
    const run = ++loads.current;
    setLoading(true);
    const found = await getPantry();
    if (run !== loads.current) return;
    setEntries(found);
    setLoading(false);
  }, []);

  useEffect(() => {
    navigation.setOptions({
      // The sheet's ref is read at the press, not when the header is built, so the button may be
      // set before the sheet is mounted.
      headerRight: () => <AddIngredientsButton onPress={() => sourceSheet.current?.open()} />,
    });
  }, [navigation]);

  useFocusEffect(
    useCallback(() => {
      reportPantryVisit();
      void load();
    }, [load]),
  );

  // The spinner hides the list while the removal runs, so no second one starts from it.
  const remove = useCallback(
    async (entryId: PantryIngredient['id']) => {
      setLoading(true);
      // On success `load` takes over the running spinner and ends it. A refusal starts no load, so
      // the spinner has to be ended here and the old entries show again.
      if (await removePantryIngredient(entryId)) await load();
      else setLoading(false);
    },
    [load],
  );
  const onRemove = useCallback((entryId: PantryIngredient['id']) => void remove(entryId), [remove]);

  const sourceChosen = () => {
    sourceSheet.current?.close();
    // With nothing chosen, `source` is null and Done only closes the sheet.
    if (source === 1) navigation.navigate('ShoppingListMyIngredients');
    else if (source === 2) navigation.navigate('SearchListIngredient');
  };

  return (
    <Box flex={1} bg="white" testID="pantry-page">
      <PantryList
        entries={entries}
        loading={loading}
        onRemove={onRemove}
        header={
          <PantryIntro
            strong={t('MyIngredients.myingredientsStrongs')}
            light={t('MyIngredients.myingredientLight')}
            info={t('MyIngredients.ingredientInfo')}
          >
            <Box mt={16} py={10} bg="white">
              <Text variant="labelBold">{t('MyIngredients.yourIngredientsList')}</Text>
              <Box width={80} height={2} mt={4} bg="primary" />
            </Box>
          </PantryIntro>
        }
      />
      <ChoiceSheet
        sheetRef={sourceSheet}
        testID="pantry-sources"
        titleLook="heading"
        title={t('MyIngredients.choosefrom')}
        rows={addSources()}
        chosen={source}
        onChoose={(row) => setSource(row.id)}
        doneTitle={t('MyIngredients.Done')}
        onDone={sourceChosen}
      />
    </Box>
  );
}

/*
 * Searches the ingredient catalogue and adds a tapped result to the pantry, with a side path for
 * requesting an ingredient the catalogue lacks. A submitted text goes through `search` into
 * `results`; a tapped row goes through `add`, whose outcome picks a dialog. A missing ingredient
 * goes through the sheet and `requestMissing`, which opens its dialog after a delay. The three
 * dialogs share one state, so no two of them are visible together.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { type BottomSheetHandle, Box, CustomModal, Pressable, SearchBar, Text } from '@/components';
import { t } from '@/i18n';
import type { StackPageProps } from '@/navigation/types';
import { markShoppingListStale } from '@/store/actions/shoppingListActions';
import type { CatalogIngredient } from '@/data/shopping/records';
import { useSearchReaders } from '@/store/selectors';
import { fontSize, windowOffset } from '@/theme';
import { addPantryIngredient, searchIngredients } from '@/data/pantry/requests';
import { reportMissingIngredient } from '@/data/recipes/requests/ownRecipe';

import { AddedDialog } from '../AddedDialog';
import { IngredientRow } from '../IngredientRow';
import { PantryIntro } from '../PantryIntro';
import { MissingIngredientSheet } from './MissingIngredientSheet';

// The request-sent dialog waits for the sheet to have slid away.
const REQUEST_SENT_DELAY_MS = 1000;

/**
 * 'added' and 'listed' are outcomes of a tap, 'requestSent' follows an accepted request, and null
 * shows no dialog.
 */
type Dialog = 'added' | 'listed' | 'requestSent' | null;

/** The catalogue searched by name; a tap puts the ingredient in the pantry. */
export default function SearchListIngredient({
  navigation,
}: StackPageProps<'WeeklyPlanStack', 'SearchListIngredient'>) {
  const readers = useSearchReaders();
  // Only what the bar displays. Results change through `submit`, which hands its own text to
  // `search`.
  const [text, setText] = useState('');
  const [results, setResults] = useState<CatalogIngredient[]>([]);
  const [missingName, setMissingName] = useState('');
  const [dialog, setDialog] = useState<Dialog>(null);
  const missingSheet = useRef<BottomSheetHandle>(null);
  // Number of the latest search, compared after each answer so that a slow earlier one cannot
  // replace newer results.
  const searches = useRef(0);
  const requestSentTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The ref is read when the screen unmounts, so the cleanup reaches a timer set long after
  // mounting. With none set, clearing undefined does nothing.
  useEffect(() => () => clearTimeout(requestSentTimer.current), []);

  // The chosen filters go with every search as they stand; a refused one keeps the results.
  const search = async (typed: string) => {
    // Two quick searches get runs 1 and 2. If 1 answers after 2, it no longer equals the counter
    // and its results are dropped.
    const run = ++searches.current;
    const found = await searchIngredients(readers.searchParameters(), typed);
    if (found && run === searches.current) setResults(found);
  };

  const add = async (ingredient: CatalogIngredient) => {
    const outcome = await addPantryIngredient(ingredient.id);
    // Whatever the answer, the shopping list may now mark the ingredient as at home.
    markShoppingListStale();
    // Any outcome other than these two opens no dialog here.
    if (outcome === 'added') setDialog('added');
    else if (outcome === 'listed') setDialog('listed');
  };

  const requestMissing = async () => {
    // Closed before the answer is awaited, so the sheet is already sliding away while the request
    // runs.
    missingSheet.current?.close();
    // A refused report stops here with `missingName` untouched, so the next opening of the sheet
    // still shows the name for another try. Only an accepted one empties the field.
    if (!(await reportMissingIngredient(missingName))) return;
    setMissingName('');
    // The delay counts from the accepted answer, not from the press: an answer after 400 ms puts
    // the dialog at about 1400 ms.
    requestSentTimer.current = setTimeout(() => setDialog('requestSent'), REQUEST_SENT_DELAY_MS);
  };

  const hide = () => setDialog(null);

  return (
    <Box flex={1} bg="white" testID="pantry-search">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ flexGrow: 1 }}>
        <PantryIntro strong={t('MyIngredients.addingredients')}>
          <SearchBar
            mt={20}
            placeholder={t('MyIngredients.searchPlaceholder')}
            value={text}
            onChangeText={setText}
            submit={(typed) => void search(typed)}
          />
        </PantryIntro>
        <Box px={windowOffset} flex={1}>
          {results.length > 0 ? (
            <Text mt={16} variant="labelBold">
              {t('MyIngredients.results')}
            </Text>
          ) : null}
          {results.map((ingredient) => (
            <IngredientRow
              key={ingredient.id}
              testID={`pantry-result-${ingredient.id}`}
              name={ingredient.name}
              onPress={() => void add(ingredient)}
            />
          ))}
        </Box>
        <Pressable
          testID="missing-ingredient-open"
          accessibilityRole="button"
          onPress={() => missingSheet.current?.open()}
          py={24}
        >
          <Text textAlign="center" variant="captionBold">
            {t('MyIngredients.missingIngredient')}
          </Text>
          <Text textAlign="center" fontSize={fontSize.s} textDecoration="underline">
            {t('MyIngredients.clickHere')}
          </Text>
        </Pressable>
      </ScrollView>
      <MissingIngredientSheet
        sheetRef={missingSheet}
        name={missingName}
        onChangeName={setMissingName}
        onRequest={() => void requestMissing()}
      />
      <AddedDialog
        visible={dialog === 'added'}
        description={t('MyIngredients.popups.ListViewInfo')}
        onContinue={() => {
          // Continue leaves the screen, while the close mark only hides the dialog, so the member
          // can add more from the same results.
          hide();
          navigation.goBack();
        }}
        onClose={hide}
      />
      <CustomModal
        visible={dialog === 'listed'}
        title={t('common.information')}
        description={t('addIngredients.addedInfo')}
        buttonTitle={t('common.ok')}
        onPress={hide}
        closeModal={hide}
      />
      <CustomModal
        visible={dialog === 'requestSent'}
        type="success"
        title={t('common.success')}
        description={t('MyIngredients.popups.missIngredientInfo')}
        buttonTitle={t('MyIngredients.popups.Button')}
        onPress={hide}
        closeButton={false}
      />
    </Box>
  );
}

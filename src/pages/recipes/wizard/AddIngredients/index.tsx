/*
 * Joins a catalogue search, an amount sheet and the list of ingredients already added. A submitted
 * search fills the results; tapping one opens the amount sheet, and confirming there clears the
 * search and passes the choice to the rows hook, which owns the lines and keeps or sends them.
 * Searches and the hook's own loads share one busy flag, so either shows the spinner and hides
 * Next. A second sheet reports an ingredient that is not in the catalogue. Next copies the rows
 * into the working recipe before it opens the procedure page.
 */
import { useRef, useState } from 'react';

import {
  type BottomSheetHandle,
  Box,
  CustomModal,
  Pressable,
  SearchBar,
  SectionTitle,
  Spinner,
  Text,
} from '@/components';
import { t } from '@/i18n';
import type { StackPageProps } from '@/navigation/types';
import type { CatalogIngredient, MeasurementUnit } from '@/data/shopping/records';
import { fontSize } from '@/theme';

import { fetchUnits, searchCatalogue } from '@/data/shopping/requests/catalogue';
import { AmountSheet } from '@/shared/shopping/AmountSheet';
import { reportMissingIngredient } from '@/data/recipes/requests/ownRecipe';
import { useWorkingRecipe } from '../useWorkingRecipe';
import { WizardFrame } from '../WizardFrame';
import { quantityLess, quantityMore, readQuantity } from '../wizardRules';
import { IngredientLine } from './IngredientLine';
import { MissingSheet } from './MissingSheet';
import { useIngredientRows } from './useIngredientRows';

/**
 * Counted from the moment the report has succeeded, not from the closing of the sheet.
 */
const MODAL_DELAY_MS = 1000;
/**
 * Uses the same reader as addSelected, so a quantity the sheet accepts is also one that can be
 * added.
 */
const accepts = (quantity: string) => readQuantity(quantity) !== null;

/** The wizard's fourth step: the recipe's ingredients, found in the catalogue by search. */
export default function AddIngredients({
  navigation,
}: StackPageProps<'MainStack', 'AddIngredients'>) {
  const { recipe, write } = useWorkingRecipe();
  // The hook decides by the recipe's id whether a change is kept in the draft or sent to the
  // server; this page calls the same functions in both cases.
  const { editing, rows, busy, setBusy, add, change, remove } = useIngredientRows(recipe.id);
  const amountSheet = useRef<BottomSheetHandle>(null);
  const missingSheet = useRef<BottomSheetHandle>(null);
  const [search, setSearch] = useState('');
  // Replaced only by a search that brought an answer, and emptied once an ingredient is confirmed.
  const [results, setResults] = useState<CatalogIngredient[]>([]);
  const [chosen, setChosen] = useState<CatalogIngredient | null>(null);
  // The term that found the chosen ingredient, for the reload after it is added.
  const [foundBy, setFoundBy] = useState('');
  const [units, setUnits] = useState<MeasurementUnit[]>([]);
  // Null until the member picks one for the chosen ingredient; addSelected adds nothing without
  // it.
  const [unit, setUnit] = useState<MeasurementUnit | null>(null);
  const [quantity, setQuantity] = useState('');
  const [missing, setMissing] = useState('');
  // Shows the success modal after a report; both ways out of the modal set it back.
  const [thanks, setThanks] = useState(false);

  // Runs on submit, not on each keystroke. While it waits, the spinner stands in for the results
  // and for the added rows.
  const runSearch = async () => {
    setBusy(true);
    const found = await searchCatalogue(search);
    // A search without an answer leaves the earlier results in place, while an empty list is
    // truthy and does replace them.
    if (found) setResults(found);
    setBusy(false);
  };

  // Only prepares the sheet; nothing is added until addSelected runs.
  const choose = (ingredient: CatalogIngredient) => {
    // Not awaited, so the sheet opens at once and the units appear when the request answers.
    void fetchUnits(ingredient.id).then((found) => {
      if (found) setUnits(found);
    });
    setChosen(ingredient);
    setFoundBy(search);
    // A unit of the ingredient before may not be offered for this one.
    setUnit(null);
    amountSheet.current?.open();
  };

  // Clearing the search is what brings the list of added rows back, because the page shows results
  // for as long as the search text is not empty.
  const addSelected = () => {
    const amount = readQuantity(quantity);
    amountSheet.current?.close();
    setSearch('');
    setResults([]);
    setQuantity('');
    // Adds only when ingredient, unit and a readable amount are all present. The test is against
    // null, so an amount of 0 passes it.
    if (chosen && unit && amount !== null) void add(chosen, unit, amount, foundBy);
  };

  // The sheet closes before the request is sent. When the report does not succeed the name is
  // kept, so opening the sheet again shows it for another try.
  const requestMissing = async () => {
    missingSheet.current?.close();
    if (!(await reportMissingIngredient(missing))) return;
    setMissing('');
    setTimeout(() => setThanks(true), MODAL_DELAY_MS);
  };

  // Stores just the three fields the recipe needs, in the order shown; key, name and unit label
  // serve the display. For a new recipe this list is what the save on the photo page sends.
  const next = () => {
    write({
      ingredients: rows.map((row) => ({
        ingredient_id: row.id,
        measurement_unit_id: row.measurement_unit_id,
        quantity: row.quantity,
      })),
    });
    // Goes after the write, so the recipe already holds the ingredients when the next page opens.
    navigation.navigate('AddProcedure');
  };

  // True for any text, submitted or not: typing one letter already swaps the added rows for the
  // results and hides Next. Emptying the box brings both back.
  const searching = search !== '';

  return (
    <>
      <WizardFrame
        testID="add-ingredients"
        editing={editing}
        nextEnabled={rows.length > 0}
        showNext={!busy && !searching}
        onNext={next}
      >
        <Text mb={8}>{t('addIngredients.addIngredients')}</Text>
        <SearchBar
          testID="ingredients-search"
          placeholder={t('common.search')}
          value={search}
          onChangeText={setSearch}
          // Sent as typed: the bar's own argument comes trimmed and in lower case.
          submit={() => void runSearch()}
          showKeyboard
        />
        {busy ? (
          <Spinner testID="ingredients-busy" size="large" mt={30} />
        ) : searching ? (
          <Box mt={8}>
            {results.map((ingredient) => (
              <Pressable
                key={ingredient.id}
                testID="ingredients-result"
                accessibilityRole="button"
                onPress={() => choose(ingredient)}
                py={14}
                borderBottom="1px solid light"
              >
                <Text>{ingredient.name}</Text>
              </Pressable>
            ))}
          </Box>
        ) : (
          <Box mt={12}>
            {rows.length > 0 ? <SectionTitle small title={t('addIngredients.added')} /> : null}
            {rows.map((row) => (
              <IngredientLine
                key={row.key}
                row={row}
                less={(line) => void change(line, quantityLess(Number(line.quantity) || 0))}
                more={(line) => void change(line, quantityMore(Number(line.quantity) || 0))}
                typed={(line, typed, fromEmpty) => void change(line, typed, fromEmpty)}
                remove={(line) => void remove(line)}
              />
            ))}
            <Text mt={24} textAlign="center">
              {t('addIngredients.missing')}
            </Text>
            <Text
              testID="ingredients-missing"
              accessibilityRole="link"
              onPress={() => missingSheet.current?.open()}
              textAlign="center"
              fontSize={fontSize.s}
              textDecorationLine="underline"
              mt={4}
            >
              {t('addIngredients.missingClick')}
            </Text>
          </Box>
        )}
      </WizardFrame>
      <AmountSheet
        sheetRef={amountSheet}
        quantity={quantity}
        setQuantity={setQuantity}
        units={units}
        unit={unit}
        chooseUnit={setUnit}
        add={addSelected}
        addTitle={t('addIngredients.addSelected')}
        unitRequired
        focusQuantity
        acceptsQuantity={accepts}
        keyboardType="decimal-pad"
      />
      <MissingSheet
        sheetRef={missingSheet}
        name={missing}
        setName={setMissing}
        send={() => void requestMissing()}
      />
      <CustomModal
        visible={thanks}
        type="success"
        closeButton={false}
        title={t('common.success')}
        description={t('addIngredients.missingMessage')}
        buttonTitle={t('common.continue')}
        onPress={() => setThanks(false)}
        closeModal={() => setThanks(false)}
      />
    </>
  );
}

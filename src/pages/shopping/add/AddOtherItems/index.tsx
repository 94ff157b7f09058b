import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList } from 'react-native';

import {
  type BottomSheetHandle,
  Box,
  CustomTitle,
  Pressable,
  SearchBar,
  Spinner,
  Text,
} from '@/components';
import { t } from '@/i18n';
import type { StackPageProps } from '@/navigation/types';
import { showToast } from '@/services/toast';
import { markShoppingListStale } from '@/store/actions/shoppingListActions';
import type { CatalogIngredient, MeasurementUnit } from '@/data/shopping/records';

import { addOtherItem, fetchUnits, searchCatalogue } from '@/data/shopping/requests/catalogue';
import { AmountSheet } from '@/shared/shopping/AmountSheet';

const Divider = () => <Box height={1} bg="light" />;

/** The ingredient being added, and whether the page chose it itself from the route's name. */
interface Chosen {
  ingredient: CatalogIngredient;
  byRoute: boolean;
}

/** Adds an ingredient of the catalogue, with an amount and a unit, to one week's list. */
export default function AddOtherItems({
  route,
  navigation,
}: StackPageProps<'MainStack', 'AddOtherItems'>) {
  const { shopping_list_id, item_name, ingredient_id } = route.params ?? {};
  const sheet = useRef<BottomSheetHandle>(null);
  const [search, setSearch] = useState('');
  const [results, setResults] = useState<CatalogIngredient[]>([]);
  const [searching, setSearching] = useState(!!item_name);
  const [units, setUnits] = useState<MeasurementUnit[]>([]);
  const [chosen, setChosen] = useState<Chosen | null>(null);
  const [unit, setUnit] = useState<MeasurementUnit | null>(null);
  const [quantity, setQuantity] = useState('');

  // The spinner is on already: from the start for the route's name, else from `runSearch`.
  const finishSearch = useCallback(async (term: string, byRoute: boolean) => {
    try {
      const found = await searchCatalogue(term);
      if (!found) return;
      setResults(found);
      if (byRoute && found[0]) {
        setChosen({ ingredient: found[0], byRoute: true });
        sheet.current?.open();
      }
    } finally {
      setSearching(false);
    }
  }, []);

  // The units are asked once, for the route's ingredient (or none), whatever is chosen later.
  useEffect(() => {
    void fetchUnits(ingredient_id).then((found) => {
      if (found) setUnits(found);
    });
    if (item_name) void finishSearch(item_name, true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const runSearch = (term: string) => {
    setSearching(true);
    void finishSearch(term, false);
  };

  const choose = (ingredient: CatalogIngredient) => {
    setChosen({ ingredient, byRoute: false });
    sheet.current?.open();
  };

  const add = async () => {
    sheet.current?.close();
    if (shopping_list_id === undefined || !chosen) return;
    const outcome = await addOtherItem({
      shopping_list_id,
      quantity,
      measurement_unit_id: unit?.id ?? '',
      // The route's id belongs to the result the page chose for the route's name only.
      ingredient_id:
        chosen.byRoute && ingredient_id !== undefined ? ingredient_id : chosen.ingredient.id,
    });
    markShoppingListStale();
    if (outcome === 'added') navigation.goBack();
    else if (outcome === 'unanswered') showToast('OOPS!', t('messages.noAnswer'), 'error');
    else showToast('OOPS!', outcome.refused, 'error');
  };

  return (
    <Box testID="add-other-items-page" flex={1} bg="white" px={16}>
      <CustomTitle strong={t('shoppingListPage.addOtherItems')} />
      <Box my={12}>
        <SearchBar
          testID="add-search"
          placeholder={t('common.search')}
          value={search}
          onChangeText={setSearch}
          // Sent as typed: the bar's own argument comes trimmed and in lower case.
          submit={() => runSearch(search)}
          showKeyboard
        />
      </Box>
      {searching ? (
        <Spinner testID="add-searching" size="large" mt={30} />
      ) : (
        <FlatList
          data={results}
          keyExtractor={(ingredient) => String(ingredient.id)}
          ItemSeparatorComponent={Divider}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <Pressable
              testID="add-result"
              accessibilityRole="button"
              onPress={() => choose(item)}
              py={14}
            >
              <Text>{item.name}</Text>
            </Pressable>
          )}
        />
      )}
      <AmountSheet
        sheetRef={sheet}
        quantity={quantity}
        setQuantity={setQuantity}
        units={units}
        unit={unit}
        chooseUnit={setUnit}
        add={() => void add()}
      />
    </Box>
  );
}

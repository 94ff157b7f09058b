import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  type BottomSheetHandle,
  Box,
  CustomTitle,
  Icons,
  Pressable,
  SearchBar,
  Spinner,
  Text,
} from '@/components';
import { t } from '@/i18n';
import type { DrawerParamList } from '@/navigation/types';
import { initFilterData, resetSearchParameters } from '@/store/actions/recipeActions';
import type { LibraryIngredientGroup as Group } from '@/data/content/records';
import { useSearchReaders } from '@/store/selectors';
import { fontFamily, fontSize, windowOffset } from '@/theme';

import { searchLibrary } from '@/data/content/requests';
import { LibraryIngredientGroup } from './LibraryIngredientGroup';
import { RecipeFilter } from './RecipeFilter';

/**
 * The ingredient library. The drawer keeps it mounted, so its first-show work runs once per
 * mounting and a return finds the list, the text and the chosen categories as they were left.
 */
export default function IngredientLibrary({
  navigation,
  route,
}: DrawerScreenProps<DrawerParamList, 'MealtideLibrary'>) {
  const readers = useSearchReaders();
  const flag = route.params?.filter || undefined;
  const [text, setText] = useState('');
  const [groups, setGroups] = useState<Group[]>([]);
  // The first show's search starts as the screen mounts.
  const [loading, setLoading] = useState(true);
  const [noResults, setNoResults] = useState(false);
  const filterSheet = useRef<BottomSheetHandle>(null);
  const searches = useRef(0);

  /** Asks with the chosen filters as they stand now; only the latest search may change the list. */
  const ask = (parameter?: string) => {
    const run = ++searches.current;
    void searchLibrary({ filters: readers.searchParameters(), flag, text: parameter }).then(
      (found) => {
        if (run !== searches.current) return;
        // A refused search, or none answered, keeps the list shown.
        if (found) {
          setNoResults(found.length === 0);
          setGroups(found);
        }
        setLoading(false);
      },
    );
  };

  const search = (parameter?: string) => {
    setLoading(true);
    setNoResults(false);
    ask(parameter);
  };

  useEffect(() => {
    // The first search carries the filters as the recipe search left them; the reset follows
    // once the recipe filter's lists have loaded, and ends the spinner if the search has not.
    ask();
    // A mounting that has ended resets nothing: the filters chosen since belong to the screens
    // now shown (a library mounted again does its own first show).
    let mounted = true;
    void initFilterData().then(() => {
      if (!mounted) return;
      resetSearchParameters();
      setLoading(false);
    });
    return () => {
      mounted = false;
    };
    // Once per mounting: the drawer keeps the screen, and with it what was found.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const filtersDone = () => {
    filterSheet.current?.close();
    search();
    setText('');
  };

  return (
    <Box as={SafeAreaView} edges={['top']} flex={1} bg="white">
      <Pressable
        testID="library-back"
        accessibilityRole="button"
        accessibilityLabel="back"
        alignSelf="flex-start"
        p={16}
        onPress={() =>
          navigation.navigate('Home', { screen: 'TabBarStack', params: { screen: 'Home' } })
        }
      >
        <Icons.LeftArrow />
      </Pressable>
      <ScrollView testID="library-scroll" keyboardShouldPersistTaps="handled">
        <Box px={windowOffset} pb={40}>
          <CustomTitle strong={t('ingredientLib.ingredientLib')} />
          <SearchBar
            mt={20}
            testID="library-search"
            placeholder={t('ingredientLib.search')}
            value={text}
            onChangeText={setText}
            submit={(typed) => search(typed)}
            filter={() => filterSheet.current?.open()}
          />
          {loading ? (
            <Spinner testID="library-loading" size="large" mt={20} />
          ) : noResults ? (
            <Text
              testID="library-empty"
              mt={50}
              textAlign="center"
              fontFamily={fontFamily.medium}
              fontSize={fontSize.xl}
            >
              {t('ingredientLib.empty')}
            </Text>
          ) : (
            groups.map((group, index) => (
              <LibraryIngredientGroup
                key={`${index}-${group.name}`}
                group={group}
                onOpen={(ingredient) =>
                  navigation.navigate('Home', {
                    screen: 'IngredientView',
                    params: {
                      screen: 'IngredientView',
                      params: { ingredient_id: ingredient.id, page: 'MealtideLibrary' },
                    },
                  })
                }
              />
            ))
          )}
        </Box>
      </ScrollView>
      <RecipeFilter sheetRef={filterSheet} onDone={filtersDone} />
    </Box>
  );
}

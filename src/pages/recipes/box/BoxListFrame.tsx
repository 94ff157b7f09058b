import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { SectionList, type SectionListData, type SectionListRenderItem } from 'react-native';

import {
  Box,
  Icons,
  longListWindow,
  SearchBar,
  Spinner,
  Text,
  TopBar,
  TopBarButton,
} from '@/components';
import { t } from '@/i18n';
import { color } from '@/theme';

import { useTabBarRoom } from '@/navigation/tabBar/tabBarRoom';

/** One part of a box list: its rows, under its own title when it has one. */
export interface BoxSection<T> {
  key: string;
  /** Drawn above the rows; none for a list of one part. */
  title?: ReactElement | null;
  data: readonly T[];
}

export interface BoxListFrameProps<T> {
  title: string;
  /** True: only the spinner shows where the content goes. */
  loading: boolean;
  /** The search page, with its filter sheet open or not. */
  openSearch: (showFilter: boolean) => void;
  sections: readonly BoxSection<T>[];
  renderRow: SectionListRenderItem<T, BoxSection<T>>;
  rowKey: (row: T) => string;
  /** False: the stack's own header goes back, so the page draws no bar of its own. */
  backBar?: boolean;
  testID: string;
}

/** The box lists' back bar: one arrow at the left, back one page of the stack. */
function BackBar() {
  const navigation = useNavigation();
  return (
    <TopBar
      testID="recipe-box-back-bar"
      back={
        <TopBarButton
          testID="recipe-box-back"
          label="back"
          p={16}
          onPress={() => navigation.goBack()}
        >
          <Icons.LeftArrow color={color.base.secondary} />
        </TopBarButton>
      }
    />
  );
}

const sectionTitle = <T,>({ section }: { section: SectionListData<T, BoxSection<T>> }) =>
  section.title ?? null;

/**
 * A recipe box list: the back bar, the title, then, scrolling, the field that leads to the search
 * and the parts of the list, drawn as they scroll into view.
 */
export function BoxListFrame<T>({
  title,
  loading,
  openSearch,
  sections,
  renderRow,
  rowKey,
  backBar = true,
  testID,
}: BoxListFrameProps<T>) {
  const tabBarRoom = useTabBarRoom();
  return (
    <Box flex={1} bg="bgWhite" testID={testID}>
      {backBar ? <BackBar /> : null}
      <Text testID="box-list-title" px={16} variant="title">
        {title}
      </Text>
      <SectionList<T, BoxSection<T>>
        testID="box-list-rows"
        sections={loading ? [] : sections}
        keyExtractor={rowKey}
        renderItem={renderRow}
        renderSectionHeader={sectionTitle}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 30 + tabBarRoom }}
        ListHeaderComponent={
          <SearchBar
            testID="box-list-search"
            mt={16}
            // Typing is not searching here: the field only leads to the search page.
            value=""
            placeholder={t('placeholder.searchForRecipes')}
            onFocus={() => openSearch(false)}
            filter={() => openSearch(true)}
          />
        }
        ListFooterComponent={
          loading ? <Spinner testID="box-list-loading" size="large" mt={40} /> : null
        }
        {...longListWindow}
      />
    </Box>
  );
}

import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { Box, SearchBar, Spinner, Text } from '@/components';
import { t } from '@/i18n';
import { fontFamily, fontSize } from '@/theme';
import { useTabBarRoom } from '@/navigation/tabBar/tabBarRoom';

import { NavigationBar } from './NavigationBar';

export interface BoxListFrameProps {
  title: string;
  /** True: only the spinner shows where the content goes. */
  loading: boolean;
  /** The search page, with its filter sheet open or not. */
  openSearch: (showFilter: boolean) => void;
  children: ReactNode;
  /** False: the stack's own header goes back, so the page draws no bar of its own. */
  backBar?: boolean;
  testID: string;
}

/** A recipe box list: the back bar, the title, the field that leads to the search, the list. */
export function BoxListFrame({
  title,
  loading,
  openSearch,
  children,
  backBar = true,
  testID,
}: BoxListFrameProps) {
  const tabBarRoom = useTabBarRoom();
  return (
    <Box flex={1} bg="bgWhite" testID={testID}>
      {backBar ? <NavigationBar /> : null}
      <Text
        testID="box-list-title"
        px={16}
        fontFamily={fontFamily.semiBold}
        fontSize={fontSize.xxl}
      >
        {title}
      </Text>
      <ScrollView contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 30 + tabBarRoom }}>
        <SearchBar
          testID="box-list-search"
          mt={16}
          // Typing is not searching here: the field only leads to the search page.
          value=""
          placeholder={t('placeholder.searchForRecipes')}
          onFocus={() => openSearch(false)}
          filter={() => openSearch(true)}
        />
        {loading ? <Spinner testID="box-list-loading" size="large" mt={40} /> : children}
      </ScrollView>
    </Box>
  );
}

/*
 * Draws the head of the search page and reports what the member does there, holding no state of
 * its own. The active type comes in from the parent, and a press on a tab only asks for a change:
 * the underline moves once the parent passes the new type back. The typed text flows outward only,
 * as no value is handed to the field.
 */
import { memo } from 'react';

import { Box, Pressable, SearchBar, Spinner, Text } from '@/components';
import { t } from '@/i18n';
import type { SearchKind } from '@/data/community/requests';

/** The result types in their tab order. */
export const SEARCH_TABS = [
  { type: 'member', label: 'community.search.people' },
  { type: 'tag', label: 'community.search.hashtag' },
  { type: 'post', label: 'community.search.post' },
] as const satisfies readonly { type: SearchKind; label: string }[];

/**
 * Extends the touch area of each tab by 20 on every side, since the label and its underline alone
 * are a low target.
 */
const TAB_REACH = { top: 20, bottom: 20, left: 20, right: 20 };

export interface SearchTopProps {
  /**
   * Must equal the type of one of the tabs for an underline to show.
   */
  type: SearchKind;
  loading: boolean;
  onTermChange: (text: string) => void;
  onTabChange: (type: SearchKind) => void;
  onCancel: () => void;
}

/**
 * The field, "Cancel" and the three tabs. The field keeps what is typed itself and is handed only
 * the change handler: it draws no clear, search, sort or filter buttons.
 */
export const SearchTop = memo(function SearchTop({
  type,
  loading,
  onTermChange,
  onTabChange,
  onCancel,
}: SearchTopProps) {
  // The spinner lies over the right end of the field by absolute position, so its coming and going
  // shifts nothing. The 2 high bar is drawn under each tab and only its colour changes, which
  // keeps the labels at one height.
  return (
    <Box borderBottomWidth={1} borderColor="divider" pt={8}>
      <Box flexDirection="row" alignItems="center" px={16}>
        <Box flex={4}>
          <SearchBar
            testID="community-search-field"
            placeholder={t('community.search.searchPageInputPlaceholder')}
            onChangeText={onTermChange}
          />
          {loading ? (
            <Spinner
              testID="community-search-busy"
              position="absolute"
              right={14}
              top={0}
              bottom={0}
            />
          ) : null}
        </Box>
        <Box flex={1.2} alignItems="flex-end">
          <Text
            testID="community-search-cancel"
            accessibilityRole="button"
            variant="bodyBold"
            onPress={onCancel}
          >
            {t('community.common.cancel')}
          </Text>
        </Box>
      </Box>
      <Box flexDirection="row" mt={16}>
        {SEARCH_TABS.map((tab) => (
          <Pressable
            key={tab.type}
            testID={`community-search-tab-${tab.type}`}
            accessibilityRole="tab"
            aria-selected={tab.type === type}
            hitSlop={TAB_REACH}
            flex={1}
            alignItems="center"
            onPress={() => onTabChange(tab.type)}
          >
            <Text variant="bodyBold" pb={8}>
              {t(tab.label)}
            </Text>
            <Box
              alignSelf="stretch"
              height={2}
              bg={tab.type === type ? 'primary' : 'transparent'}
            />
          </Pressable>
        ))}
      </Box>
    </Box>
  );
});

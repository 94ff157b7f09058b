import { memo } from 'react';
import { useWindowDimensions } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import {
  Box,
  Icons,
  preloadSwipeableRows,
  SwipeableRow,
  SwipeAction,
  Text,
  useSwipePanelOnDemand,
} from '@/components';
import { t } from '@/i18n';
import type { PantryIngredient } from '@/data/pantry/records';
import { fontSize } from '@/theme';

// The list's rows swipe: their gesture code is fetched with the page, not on the first row.
preloadSwipeableRows();

export interface RightSwipeProps {
  /** The row's drag; the content grows from nothing at rest to 1.6 times at 120 points. */
  translation: SharedValue<number>;
  onPress: () => void;
  testID: string;
}

/** The pantry row's remove panel, a quarter of the window wide. */
export function RightSwipe({ translation, onPress, testID }: RightSwipeProps) {
  const { width } = useWindowDimensions();
  return (
    <Box width={width / 4} alignItems="center" justifyContent="center">
      <Box width={width / 5} flex={1} bg="notificationBg" justifyContent="center">
        <SwipeAction
          testID={testID}
          translation={translation}
          icon={<Icons.Trash width={17} height={17} color="red" />}
          label={t('common.remove')}
          onPress={onPress}
        />
      </Box>
    </Box>
  );
}

export interface SwipeableItemProps {
  entry: PantryIngredient;
  onRemove: (entryId: PantryIngredient['id']) => void;
}

/** One ingredient at home; swiped left it offers Remove. Drawn again only when its props change. */
export const SwipeableItem = memo(function SwipeableItem({ entry, onRemove }: SwipeableItemProps) {
  const { width } = useWindowDimensions();
  const panel = useSwipePanelOnDemand();
  return (
    <SwipeableRow
      testID={`pantry-row-${entry.id}`}
      renderActions={(translation) =>
        panel.drawn ? (
          <RightSwipe
            testID={`pantry-remove-${entry.id}`}
            translation={translation}
            onPress={() => onRemove(entry.id)}
          />
        ) : null
      }
    >
      <Box
        width={width - 32}
        ml={16}
        py={20}
        px={16}
        bg="white"
        borderBottom="1px solid light"
        onPointerDown={panel.draw}
      >
        <Text testID="pantry-name" fontSize={fontSize.ms}>
          {entry.ingredient_name}
        </Text>
      </Box>
    </SwipeableRow>
  );
});

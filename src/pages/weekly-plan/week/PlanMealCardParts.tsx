import type { SharedValue } from 'react-native-reanimated';
import { useWindowDimensions } from 'react-native';

import {
  BgItem,
  Box,
  BoxCenter,
  CustomModal,
  Icons,
  PickerItem,
  Pill,
  Pressable,
  SwipeAction,
  Text,
} from '@/components';
import { chooseFrom, type KeyedChoiceRow } from '@/constants/staticLists';
import { t } from '@/i18n';
import type { PlanMeal } from '@/data/plan/records';
import { color, fontFamily } from '@/theme';

import { CARD_FACE, FavouriteHeart, RecipeFacts } from '../add/PlanCardParts';
import { PersonCount } from '@/shared/plan/PersonCount';
import type { PlanCardItem } from '@/data/plan/slots';

const PICTURE = 130;

function CookedMark({ cooked }: { cooked: boolean }) {
  return (
    <BoxCenter
      testID="cooked-mark"
      aria-checked={cooked}
      size={30}
      borderRadius={15}
      bg={cooked ? 'primary' : 'white'}
      border={cooked ? 'none' : '1px solid divider'}
    >
      <Icons.Cook width={20} height={20} color={cooked ? 'white' : 'dark_2'} />
    </BoxCenter>
  );
}

function PantryBadge({ onPress }: { onPress: () => void }) {
  return (
    <Pill
      as={Pressable}
      testID="pantry-badge"
      accessibilityRole="link"
      onPress={onPress}
      position="absolute"
      left={10}
      bottom={8}
      bg="white"
      px={8}
      py={3}
      border="1px solid primary"
    >
      <Icons.MyIngredients width={14} height={14} fillColor="primary" />
      <Text mx={4} fontSize={9} color="primary" fontFamily={fontFamily.semiBold}>
        {t('MyIngredients.createToYouPantry')}
      </Text>
      <Icons.RightArrow width={10} height={10} color="primary" />
    </Pill>
  );
}

/** The pale ground behind a baby meal's card, reaching out to the left edge. */
export function BabyShade() {
  return (
    <Box
      position="absolute"
      left={0}
      top={0}
      width="90%"
      height={235}
      bg={color.blur.primaryShadow}
      borderTopRightRadius={40}
      borderBottomRightRadius={40}
    />
  );
}

export interface MealSwipeActionsProps {
  translation: SharedValue<number>;
  /** A snack can only be removed. */
  snack: boolean;
  source: KeyedChoiceRow | null;
  setSource: (source: KeyedChoiceRow | null) => void;
  /** Replace, once the member has chosen where from in the sheet. */
  onReplace: () => void;
  onReuse: () => void;
  onRemove: () => void;
}

/** Replace, Reuse and Remove: what a card shows when it is swiped to the left. */
export function MealSwipeActions({
  translation,
  snack,
  source,
  setSource,
  onReplace,
  onReuse,
  onRemove,
}: MealSwipeActionsProps) {
  const { width } = useWindowDimensions();
  return (
    <Box width={width * 0.22} justifyContent="space-evenly" height="100%">
      {snack ? null : (
        <PickerItem
          testID="replace-action"
          data={chooseFrom}
          value={source}
          onChange={setSource}
          title={t('common.chooseFrom')}
          showTitle
          bottomSheetHeight={300}
          done={onReplace}
        >
          <SwipeAction
            translation={translation}
            icon={<Icons.Refresh width={22} height={22} color="secondary" />}
            label={t('replaceMeal.replace')}
          />
        </PickerItem>
      )}
      {snack ? null : (
        <SwipeAction
          testID="reuse-action"
          translation={translation}
          icon={<Icons.Reuse width={22} height={22} color="secondary" />}
          label={t('replaceMeal.reuse')}
          onPress={onReuse}
        />
      )}
      <SwipeAction
        testID="remove-action"
        translation={translation}
        icon={<Icons.Trash width={22} height={22} color="red" />}
        label={t('common.remove')}
        onPress={onRemove}
      />
    </Box>
  );
}

export interface MealCardFaceProps {
  item: PlanCardItem;
  slot: PlanMeal;
  babyOption: boolean;
  /** The servings pill, drawn only when the card knows its day. */
  servings: { count: number; busy: boolean; step: (kind: 'des' | 'inc') => void } | null;
  favourite: { busy: boolean; press: () => void };
  openPantry: () => void;
}

/** A planned recipe's face: picture, facts, servings, heart, cooked mark and pantry badge. */
export function MealCardFace({
  item,
  slot,
  babyOption,
  servings,
  favourite,
  openPantry,
}: MealCardFaceProps) {
  return (
    <Box {...CARD_FACE}>
      <BgItem
        uri={item.image}
        width={PICTURE}
        height={PICTURE}
        borderRadius={14}
        resizeMode="contain"
      />
      <Box flex={1} ml={10} pt={22} pb={slot.is_created_by_pantry_ingredients ? 24 : 0}>
        <RecipeFacts recipe={item} />
        {servings ? (
          <Box mt={8}>
            <PersonCount
              personCount={servings.count}
              loading={servings.busy}
              recipeAge={item.age_category}
              changePersonCount={servings.step}
            />
          </Box>
        ) : null}
      </Box>
      <Box position="absolute" top={10} right={12}>
        <FavouriteHeart
          recipeId={item.id ?? 0}
          busy={favourite.busy}
          onPress={favourite.press}
          baby={babyOption}
        />
      </Box>
      <Box position="absolute" top={6} left={6}>
        <CookedMark cooked={slot.is_completed} />
      </Box>
      {slot.is_created_by_pantry_ingredients ? <PantryBadge onPress={openPantry} /> : null}
    </Box>
  );
}

/** Asks before a meal leaves the plan. */
export function RemoveMealDialog({ remove, close }: { remove: () => void; close: () => void }) {
  return (
    <CustomModal
      visible
      type="trash"
      title={t('editRecipePage.removeRecipe')}
      description={t('messages.removeRecipeConfirm')}
      buttonTitle={t('common.accept')}
      onPress={remove}
      closeModal={close}
    />
  );
}

import { useNavigation } from '@react-navigation/native';

import { memo, useRef, useState } from 'react';
import { TouchableOpacity, useWindowDimensions } from 'react-native';

import type { BottomSheetHandle } from '@/components/BottomSheet';
import { Box } from '@/components/Box';
import { BoxCenter } from '@/components/BoxCenter';
import { Icons } from '@/components/icons';
import { PickerItem } from '@/components/PickerItem';
import { Pressable } from '@/components/Pressable';
import { RadioButton } from '@/components/RadioButton';
import { Spinner } from '@/components/Spinner';
import type { StyleProps } from '@/components/styleProps';
import { Text } from '@/components/Text';
import type { RecipeSummary } from '@/data/recipes/records';
import { t, type TextKey } from '@/i18n';
import type { MainStackNavigation } from '@/navigation/types';
import { useShownWeeklyPlan } from '@/store/selectors/weeklyPlan';
import { color, fontFamily, fontSize } from '@/theme';

import { enjoyFavourite, useFavouriteToggle } from '@/shared/recipes/useFavouriteToggle';
import { AddSnackBottomSheet } from '../AddSnackBottomSheet';
import { checkAvailabilityForAdding } from '../planFit';
import { loadChosenWeek, loadThisWeek, type WeekRow, weekRows } from '../weekChoice';
import { EmptyCardOutline, RecipeCardFace } from '../RecipeFacts';

/** A dashboard row shown in the rating form: the member's rating and comment, and the date. */
export interface DashboardRow {
  comment?: { comment?: string; rating?: number | string } | null;
  date?: string;
}

export interface RecipeListItemProps extends StyleProps {
  item?: RecipeSummary | null;
  onPress?: () => void;
  /** "weeklyPlan" offers "Add to weekly plan"; any other value does not. */
  type?: string;
  /** True: the add pill opens a week picker; otherwise it adds to this week at once. */
  isNextWeekGenerated?: boolean;
  /** The list's own busy display, on around the add steps. */
  setPageLoader?: (busy: boolean) => void;
  /** Draws the baby mark before the heart. */
  babyOption?: boolean;
  /** The rating form of the dashboard's lists. */
  myDashboardItem?: DashboardRow;
  /** The add page's form: a radio button before the card. */
  replaceCard?: boolean;
  checked?: boolean;
  /** Any value hides the "Add to daily plan" pill. */
  page?: string;
  /** The snack pill's label; the recipe-box rows say "Add to weekly plan" there. */
  snackLabel?: TextKey;
  testID?: string;
}

const CARD_HEIGHT = 110;

/** Stars out of five for a rating from 2 to 10: the rating halved, rounded up. */
export function starCount(rating: unknown): number {
  const value = typeof rating === 'string' ? Number(rating) : rating;
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  return Math.max(0, Math.ceil(Math.trunc(value) / 2));
}

function RatingLine({ row }: { row: DashboardRow }) {
  const { width } = useWindowDimensions();
  const [tipShown, setTipShown] = useState(false);
  const comment = row.comment ?? null;
  return (
    <Box flexDirection="row" alignItems="center" mt={2}>
      {comment ? (
        <Pressable
          accessibilityRole="button"
          testID="recipe-row-comment"
          accessibilityLabel={t('controls.comments')}
          onPress={() => setTipShown((shown) => !shown)}
          mr={4}
        >
          <Icons.Info width={20} height={20} />
        </Pressable>
      ) : null}
      <Box testID="recipe-row-stars" flexDirection="row">
        {Array.from({ length: starCount(comment?.rating) }, (_, index) => (
          <Icons.Star key={index} width={12} height={12} mr={2} />
        ))}
      </Box>
      <Text flex={1} textAlign="right" fontSize={fontSize.xs} color={color.grey.dark_1}>
        {row.date ?? ''}
      </Text>
      {tipShown && comment ? (
        <Box
          testID="recipe-row-comment-tip"
          position="absolute"
          bottom={24}
          left={0}
          width={width / 2}
          p={8}
          borderRadius={8}
          bg="secondary"
          zIndex={3}
        >
          <Text fontSize={fontSize.xs} color="white">
            {comment.comment ?? ''}
          </Text>
        </Box>
      ) : null}
    </Box>
  );
}

function RowHeart({ recipeId, babyOption }: { recipeId: number; babyOption: boolean }) {
  const { favourite, busy, press } = useFavouriteToggle(recipeId, enjoyFavourite);
  if (busy)
    return <Spinner testID="recipe-row-heart-busy" position="absolute" top={10} right={10} />;
  return (
    <Pressable
      testID="recipe-row-heart"
      accessibilityRole="togglebutton"
      accessibilityLabel="favourite"
      aria-checked={favourite}
      position="absolute"
      top={6}
      right={6}
      p={4}
      flexDirection="row"
      alignItems="center"
      onPress={press}
    >
      {babyOption ? <Icons.Emzik width={18} height={18} color="dark_1" mr={6} /> : null}
      <Icons.Heart width={20} height={20} color={favourite ? 'primary' : 'dark_1'} />
    </Pressable>
  );
}

function Pill({
  title,
  testID,
  clickable = true,
}: {
  title: string;
  testID: string;
  clickable?: boolean;
}) {
  return (
    <BoxCenter
      testID={clickable ? testID : undefined}
      height={27}
      px={12}
      borderRadius={14}
      bg="yellow"
    >
      <Text fontSize={fontSize.xs} fontFamily={fontFamily.medium} color="white">
        {title}
      </Text>
    </BoxCenter>
  );
}

/** The "Add to weekly plan" pill: straight to this week, or through the week picker. */
function AddToPlanPill({
  recipe,
  withWeekChoice,
  setPageLoader,
}: {
  recipe: RecipeSummary;
  withWeekChoice: boolean;
  setPageLoader?: (busy: boolean) => void;
}) {
  const navigation = useNavigation<MainStackNavigation>();
  const [week, setWeek] = useState<WeekRow | null>(() => weekRows()[0]);
  const title = t('recipeBoxPage.addToMyWeeklyPlan');

  const run = async (steps: () => Promise<boolean>) => {
    setPageLoader?.(true);
    try {
      if (await steps()) navigation.navigate('AddToWeeklyPlan', { recipe: { ...recipe } });
    } finally {
      setPageLoader?.(false);
    }
  };

  if (!withWeekChoice) {
    return (
      <TouchableOpacity
        testID="recipe-row-add"
        accessibilityRole="button"
        onPress={() =>
          void run(async () => {
            await loadThisWeek();
            return true;
          })
        }
      >
        <Pill title={title} testID="recipe-row-add-pill" clickable={false} />
      </TouchableOpacity>
    );
  }
  return (
    <PickerItem
      testID="recipe-row-add"
      data={weekRows()}
      value={week}
      onChange={setWeek}
      bottomSheetHeight={290}
      done={() => void run(() => loadChosenWeek(week?.id ?? null, { markShoppingList: true }))}
    >
      <Pill title={title} testID="recipe-row-add-pill" clickable={false} />
    </PickerItem>
  );
}

/** The "Add to daily plan" pill of a snack: the snack sheet, drawn beside the card, opens. */
function AddSnackPill({ recipe, title }: { recipe: RecipeSummary; title: string }) {
  const sheet = useRef<BottomSheetHandle>(null);
  return (
    <>
      <TouchableOpacity
        testID="recipe-row-add-snack"
        accessibilityRole="button"
        onPress={() => sheet.current?.open()}
      >
        <Pill title={title} testID="recipe-row-add-snack-pill" clickable={false} />
      </TouchableOpacity>
      <AddSnackBottomSheet bottomsheet={sheet} recipe={recipe} />
    </>
  );
}

/**
 * The one-row recipe card of the plan's lists: picture, meal, name, calories or the member's
 * rating, and times, with the heart and the add pill: "Add to weekly plan" for a meal, "Add to
 * daily plan" with the snack sheet for a snack.
 */
export const RecipeListItem = memo(function RecipeListItem({
  item,
  onPress,
  type,
  isNextWeekGenerated = false,
  setPageLoader,
  babyOption = false,
  myDashboardItem,
  replaceCard = false,
  checked = false,
  page,
  snackLabel = 'recipeBoxPage.addToDailyPlan',
  testID = 'recipe-row',
  ...layout
}: RecipeListItemProps) {
  const plan = useShownWeeklyPlan();
  const recipe = item && typeof item.id === 'number' ? item : null;
  // Settled when the row is first drawn: a plan loaded later brings the pill with the next row.
  const [fits] = useState(() => checkAvailabilityForAdding(recipe?.age_category, plan));
  const snack = recipe?.meal_category === 'snack';
  const showAddPill = recipe !== null && type === 'weeklyPlan' && !snack && fits;
  const showSnackPill = recipe !== null && snack && page === undefined;

  const card = recipe ? (
    <RecipeCardFace
      recipe={recipe}
      testID={testID}
      onPress={onPress}
      flex={1}
      height={CARD_HEIGHT}
      thirdLine={myDashboardItem ? <RatingLine row={myDashboardItem} /> : undefined}
    />
  ) : (
    <EmptyCardOutline testID={`${testID}-empty`} onPress={onPress} flex={1} height={CARD_HEIGHT} />
  );

  return (
    <Box flexDirection="row" alignItems="center" {...layout}>
      {replaceCard ? <RadioButton value={checked} onChange={onPress} /> : null}
      <Box flex={1}>
        {card}
        {recipe && !replaceCard ? <RowHeart recipeId={recipe.id} babyOption={babyOption} /> : null}
        {showAddPill && !replaceCard ? (
          <Box position="absolute" bottom={8} right={8}>
            <AddToPlanPill
              recipe={recipe}
              withWeekChoice={isNextWeekGenerated}
              setPageLoader={setPageLoader}
            />
          </Box>
        ) : null}
        {showSnackPill && !replaceCard ? (
          <Box position="absolute" bottom={8} right={8}>
            <AddSnackPill recipe={recipe} title={t(snackLabel)} />
          </Box>
        ) : null}
      </Box>
    </Box>
  );
});

export default RecipeListItem;

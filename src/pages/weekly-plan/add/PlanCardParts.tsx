import { Icons, Pressable, Spinner, Text } from '@/components';
import { t } from '@/i18n';
import type { RecipeSummary } from '@/data/recipes/records';
import { useIsFavorite } from '@/store/selectors';
import { color, fontFamily, fontSize } from '@/theme';

/** The soft shadow under the plan's cards and the week switch. */
export const SOFT_SHADOW = {
  shadowColor: color.base.black,
  shadowOpacity: 0.08,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: 3 },
  elevation: 3,
} as const;

/** The white face of a planned meal's card: picture, facts and controls side by side. */
export const CARD_FACE = {
  bg: 'white',
  borderRadius: 18,
  p: 10,
  flexDirection: 'row',
  ...SOFT_SHADOW,
} as const;

type Facts = Pick<
  Partial<RecipeSummary>,
  'meal_category_str' | 'name' | 'calories' | 'preparation_time' | 'cook_time'
>;

/** A planned recipe's meal, name, calories per person and times, as both plan cards show them. */
export function RecipeFacts({ recipe }: { recipe: Facts }) {
  return (
    <>
      <Text fontSize={fontSize.xs} color="primary" fontFamily={fontFamily.medium}>
        {recipe.meal_category_str ?? ''}
      </Text>
      <Text numberOfLines={2} variant="labelBold">
        {recipe.name ?? ''}
      </Text>
      <Text variant="caption">
        {`${recipe.calories ?? ''} ${t('common.kcal')}`}
        <Text fontSize={fontSize.xxs}>{` / ${t('common.perPersonShort').toLowerCase()}`}</Text>
      </Text>
      <Text fontSize={9}>
        {`Prep: ${recipe.preparation_time ?? ''} min | ${t('tabbar.cook')}: ${recipe.cook_time ?? ''} min`}
      </Text>
    </>
  );
}

/** The heart, primary while the recipe is a favourite; a spinner while a change runs. */
export function FavouriteHeart({
  recipeId,
  busy,
  onPress,
  baby = false,
}: {
  recipeId: number;
  busy: boolean;
  onPress: () => void;
  /** The week view's baby card draws the pacifier before the heart. */
  baby?: boolean;
}) {
  const favourite = useIsFavorite(recipeId);
  if (busy) return <Spinner testID="favourite-busy" />;
  return (
    <Pressable
      testID="favourite-heart"
      accessibilityRole="button"
      accessibilityLabel="favourite"
      accessibilityState={{ selected: favourite }}
      aria-selected={favourite}
      hitSlop={8}
      onPress={onPress}
      flexDirection="row"
      alignItems="center"
    >
      {baby ? <Icons.Emzik width={20} height={20} color="primary" mr={6} /> : null}
      <Icons.Heart width={20} height={20} color={favourite ? 'primary' : 'dark_2'} />
    </Pressable>
  );
}

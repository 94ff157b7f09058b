import { betweenMeals, type SnackSlot } from '@/constants/staticLists';
import type {
  FamilyType,
  PlanDay,
  PlanMeal,
  SnackLocation,
  SnackPositions,
} from '@/data/plan/records';
import type { AgeCategory, MealKey, RecipeSummary } from '@/data/recipes/records';

/** Where a slot sits in a day: a meal and an age, or a snack and when it is eaten. */
export type SlotKey =
  | { meal: Exclude<MealKey, 'snack'>; position: AgeCategory }
  | { meal: 'snack'; position: SnackLocation };

/** The day's snacks as positions; a missing, null or empty-list record holds none. */
function snacksOf(day: PlanDay): SnackPositions {
  const snack = day.recipes.snack;
  return snack && !Array.isArray(snack) ? snack : {};
}

/** The day's slot at a place: undefined when the day holds no record there. */
export function slotAt(day: PlanDay, key: SlotKey): PlanMeal | undefined {
  if (key.meal === 'snack') return snacksOf(day)[key.position] ?? undefined;
  if (key.meal === 'lunchbox') {
    return key.position === 'grownup' ? (day.recipes.lunchbox?.grownup ?? undefined) : undefined;
  }
  return day.recipes[key.meal]?.[key.position] ?? undefined;
}

/** A snack is planned at this place when the day's snack record holds a recipe there. */
export const hasSnackAt = (day: PlanDay, location: SnackLocation): boolean =>
  !!snacksOf(day)[location]?.recipe;

/** The between-meals places still free on this day, in the static list's order. */
export const freeSnackSlots = (day: PlanDay): SnackSlot[] =>
  betweenMeals.filter((slot) => !hasSnackAt(day, slot.location));

/** Which menu the week view shows: both kinds of slot until the plan's family type picks one. */
export type MenuChoice = 'Family' | 'Baby' | null;

/** The menu that follows a family type: a baby-only family sees the baby menu. */
export const menuFor = (familyType: FamilyType): Exclude<MenuChoice, null> =>
  familyType === 'baby' ? 'Baby' : 'Family';

export interface WeekRow {
  key: SlotKey;
  baby: boolean;
}

const grownUp = (meal: Exclude<MealKey, 'snack'>): WeekRow => ({
  key: { meal, position: 'grownup' },
  baby: false,
});
const baby = (meal: 'breakfast' | 'lunch' | 'dinner'): WeekRow => ({
  key: { meal, position: 'baby' },
  baby: true,
});
const snack = (position: SnackLocation): WeekRow => ({
  key: { meal: 'snack', position },
  baby: false,
});

/** The week view's rows of a day, in their order. */
export const WEEK_ROWS: readonly WeekRow[] = [
  grownUp('breakfast'),
  baby('breakfast'),
  snack('breakfast_lunch'),
  grownUp('lunch'),
  grownUp('lunchbox'),
  baby('lunch'),
  snack('lunch_dinner'),
  grownUp('dinner'),
  baby('dinner'),
];

/**
 * Whether the week view shows a row: grown-up rows (snacks among them) unless the family is
 * baby-only or the baby menu is chosen, baby rows unless the family has no baby or the family
 * menu is chosen; a snack row only while a snack is planned there.
 */
export function showsWeekRow(
  row: WeekRow,
  day: PlanDay,
  familyType: FamilyType,
  menu: MenuChoice,
): boolean {
  if (row.baby) return familyType !== 'grownup' && menu !== 'Family';
  if (familyType === 'baby' || menu === 'Baby') return false;
  return row.key.meal !== 'snack' || hasSnackAt(day, row.key.position);
}

/** The rows of a day that the week view draws a card in: shown, and holding a slot. */
export const weekCardRows = (day: PlanDay, familyType: FamilyType, menu: MenuChoice): WeekRow[] =>
  WEEK_ROWS.filter((row) => showsWeekRow(row, day, familyType, menu) && !!slotAt(day, row.key));

/** What a plan card draws of its slot: the recipe's fields, the slot's count and the slot. */
export type PlanCardItem = Partial<RecipeSummary> & {
  number_of_servings: number;
  recipe: PlanMeal;
};

// Slots that a reload left unchanged keep their identity, and so does the item made from each.
const items = new WeakMap<PlanMeal, PlanCardItem>();

export function cardItemOf(slot: PlanMeal): PlanCardItem {
  let item = items.get(slot);
  if (!item) {
    item = { ...slot.recipe, number_of_servings: slot.number_of_servings, recipe: slot };
    items.set(slot, item);
  }
  return item;
}

/** A section of the day editor: a meal title over its cards, or a snack titled only with one. */
export interface EditorSection {
  meal: MealKey;
  rows: readonly WeekRow[];
}

/** The day editor's sections in their order; a baby-only family still sees the lunchbox title. */
export const EDITOR_SECTIONS: readonly EditorSection[] = [
  { meal: 'breakfast', rows: [grownUp('breakfast'), baby('breakfast')] },
  { meal: 'snack', rows: [snack('breakfast_lunch')] },
  { meal: 'lunch', rows: [grownUp('lunch'), baby('lunch')] },
  { meal: 'lunchbox', rows: [grownUp('lunchbox')] },
  { meal: 'snack', rows: [snack('lunch_dinner')] },
  { meal: 'dinner', rows: [grownUp('dinner'), baby('dinner')] },
];

/**
 * Whether the day editor shows a card: grown-up cards unless the family is baby-only, baby
 * cards unless it has no baby, a snack card only while a snack is planned there (whatever the
 * family). Without a stored plan there is no family type, and both kinds show.
 */
export function showsEditorRow(
  row: WeekRow,
  day: PlanDay,
  familyType: FamilyType | undefined,
): boolean {
  if (row.key.meal === 'snack') return hasSnackAt(day, row.key.position);
  return row.baby ? familyType !== 'grownup' : familyType !== 'baby';
}

import { type Locale, t, type TextKey } from '@/i18n';
import type { SnackPositions } from '@/data/plan/records';
import type { MealKey } from '@/data/recipes/records';

/**
 * A row of the bottom-sheet picker and the sort sheet: told apart by `id`, drawn with `name`.
 * In these lists `name` is looked up each time it is read, so the labels follow the language in
 * force when they are drawn; a copy made with `{ ...row }` keeps the text of that moment.
 */
export interface ChoiceRow {
  id: number;
  readonly name: string;
}

/** A choice whose label is one text key, kept for callers that store the key. */
export interface KeyedChoiceRow extends ChoiceRow {
  nameKey: TextKey;
}

/** Defines `field` as a getter, so the label is worked out when drawn, never ahead. */
function withLabel<E extends object, F extends string>(
  fields: E,
  field: F,
  label: () => string,
): E & { readonly [P in F]: string } {
  return Object.defineProperty({ ...fields }, field, { get: label, enumerable: true }) as E & {
    readonly [P in F]: string;
  };
}

function keyed<E extends { id: number }>(nameKey: TextKey, fields: E): E & KeyedChoiceRow {
  return withLabel({ ...fields, nameKey }, 'name', () => t(nameKey));
}

export interface MealKind extends KeyedChoiceRow {
  key: MealKey;
}

export const MealsData: readonly MealKind[] = [
  keyed('meals.breakfast', { id: 1, key: 'breakfast' }),
  keyed('meals.lunch', { id: 2, key: 'lunch' }),
  keyed('meals.dinner', { id: 3, key: 'dinner' }),
  keyed('meals.snack', { id: 4, key: 'snack' }),
  keyed('meals.lunchbox', { id: 5, key: 'lunchbox' }),
];

export type SnackLocation = keyof SnackPositions;

export interface SnackSlot extends ChoiceRow {
  location: SnackLocation;
}

const between = (first: TextKey, second: TextKey) => () => `${t(first)} - ${t(second)}`;

/** The two snack slots of a plan day, keyed like the day's snack record. */
export const betweenMeals: readonly SnackSlot[] = [
  withLabel(
    { id: 1, location: 'breakfast_lunch' as const },
    'name',
    between('meals.breakfast', 'meals.lunch'),
  ),
  withLabel(
    { id: 2, location: 'lunch_dinner' as const },
    'name',
    between('meals.lunch', 'meals.dinner'),
  ),
];

/** Where a replacement for a planned meal is picked: 1 the favourites, 2 the recipe search. */
export const chooseFrom: readonly KeyedChoiceRow[] = [
  keyed('tabbar.recipeBox', { id: 1 }),
  keyed('common.search', { id: 2 }),
];

/** Lookup lists under the API base. */
export type FilterListPath =
  | 'cuisines'
  | 'age-categories'
  | 'meal-categories'
  | 'meal-preparation-times'
  | 'dietary-restrictions'
  | 'allergies';

export interface FilterListSource {
  nameKey: TextKey;
  /** The section title, looked up when read. */
  readonly name: string;
  url: FilterListPath;
}

const filterList = (nameKey: TextKey, url: FilterListPath): FilterListSource =>
  withLabel({ nameKey, url }, 'name', () => t(nameKey));

/** The six lists behind the recipe and library filters, loaded in this order. */
export const recipeFilterData: readonly FilterListSource[] = [
  filterList('filterRecipePage.cuisine', 'cuisines'),
  filterList('filterRecipePage.age', 'age-categories'),
  filterList('filterRecipePage.meal', 'meal-categories'),
  filterList('filterRecipePage.mealPreparation', 'meal-preparation-times'),
  filterList('filterRecipePage.dietaryRestriction', 'dietary-restrictions'),
  filterList('filterRecipePage.allergie', 'allergies'),
];

export type SortOrder = 'asc' | 'desc';

export interface SortChoice extends KeyedChoiceRow {
  key: SortOrder;
}

/** Sort choices of the search bar. The server reads "asc" as newest first. */
export const FilterData: readonly SortChoice[] = [
  keyed('common.newest', { id: 1, key: 'asc' }),
  keyed('common.oldest', { id: 2, key: 'desc' }),
];

export interface LanguageChoice extends KeyedChoiceRow {
  short: Locale;
}

export const languages: readonly LanguageChoice[] = [
  keyed('common.english', { id: 1, short: 'en' }),
  keyed('common.spanish', { id: 2, short: 'es' }),
];

export interface UnitType extends ChoiceRow {
  /** The account's `unit_type`. */
  id: 0 | 1;
  name: 'Metric' | 'US';
}

/** Measurement systems; their names read the same in every language. */
export const UnitTypes: readonly UnitType[] = [
  { id: 0, name: 'Metric' },
  { id: 1, name: 'US' },
];

/** Routes a settings row opens, always with the route parameter `page` "profile". */
export type SettingsRoute =
  | 'AccountHome'
  | 'FamilyMembersHome'
  | 'EatingPreferencesHome'
  | 'MakeAReferralHome'
  | 'Language'
  | 'PersonalInfo'
  | 'LocationInfo'
  | 'ChangePassword'
  | 'Notifications'
  | 'InAppNotifications'
  | 'EmailNotifications'
  | 'EatingPreferencesEdit'
  | 'DietaryRestriction'
  | 'MealPlanPreference';

/** Switch field names; each is also the member-profile field the switch starts from. */
export type SwitchType =
  | 'newsletter_subscription'
  | 'perm_in_app_available_new_recipe'
  | 'perm_in_app_available_new_content'
  | 'perm_in_app_new_weekly_plan'
  | 'perm_email_new_weekly_plan'
  | 'perm_email_birthday_celebration';

/** One row of a settings menu. Rows without a field leave it out. */
export interface MenuRow {
  /** The row's label, looked up when read. */
  readonly title: string;
  navigate?: SettingsRoute;
  /** Opens the delete-account confirmation instead of a route. */
  onPress?: 'DeleteAccount';
  /** The row carries an on/off switch and opens nothing. */
  isSwitch?: boolean;
  /** Where the switch posts its new state. */
  request_url?: string;
  type?: SwitchType;
  /** The switch posts `type` and `value` (1 on, 0 off) instead of one field named after `type`. */
  notification?: boolean;
  /** The current value shown at the row's end: the member's language or unit system. */
  selectedTitle?: 'lang' | 'unit';
}

export type SettingsRow = MenuRow;

const row = (titleKey: TextKey, fields: Omit<MenuRow, 'title'>): MenuRow =>
  withLabel(fields, 'title', () => t(titleKey));

export const AccountSettings: readonly MenuRow[] = [
  row('accountSettingsHomePage.personalInformation', { navigate: 'PersonalInfo' }),
  row('accountSettingsHomePage.locationInformation', { navigate: 'LocationInfo' }),
  row('accountSettingsHomePage.changePassword', { navigate: 'ChangePassword' }),
  row('accountSettingsHomePage.Notifications', { navigate: 'Notifications' }),
  row('accountSettingsHomePage.DeleteAccount.DeleteAccount', { onPress: 'DeleteAccount' }),
];

export const NotificationListData: readonly MenuRow[] = [
  row('notificationsPage.inAppNotifications', { navigate: 'InAppNotifications' }),
  row('notificationsPage.emailNotifications', { navigate: 'EmailNotifications' }),
];

const NOTIFICATION_PERMISSION_URL = 'member/update-notification-permission';

const notificationSwitch = (titleKey: TextKey, type: SwitchType): MenuRow =>
  row(titleKey, {
    isSwitch: true,
    request_url: NOTIFICATION_PERMISSION_URL,
    type,
    notification: true,
  });

export const InAppNotificationList: readonly MenuRow[] = [
  notificationSwitch('notificationsPage.newRecipesAvailable', 'perm_in_app_available_new_recipe'),
  notificationSwitch(
    'notificationsPage.newBlogAndInfotainmentAvailable',
    'perm_in_app_available_new_content',
  ),
  notificationSwitch('notificationsPage.newWeeklyPlanAvailable', 'perm_in_app_new_weekly_plan'),
];

export const EmailNotificationList: readonly MenuRow[] = [
  notificationSwitch('notificationsPage.newWeeklyPlanAvailable', 'perm_email_new_weekly_plan'),
];

export const EatingPreferencesList: readonly MenuRow[] = [
  row('eatingPreferencesPage.units', { navigate: 'EatingPreferencesEdit', selectedTitle: 'unit' }),
  row('dietaryRestrictionPage.titleLight', { navigate: 'DietaryRestriction' }),
  // The first text ends in the blank between the two halves.
  withLabel(
    { navigate: 'MealPlanPreference' as const },
    'title',
    () => t('eatingPreferencesPage.weeklyPlanStrong') + t('eatingPreferencesPage.weeklyPlanLight'),
  ),
];

/** Column headings of the nutrition tables, as text keys; the tables show them in capitals. */
export const NutritionInformationsData: { readonly columns: readonly TextKey[] } = {
  columns: ['common.perPerson'],
};

export interface RatingChoice {
  id: 1 | 2 | 3 | 4 | 5;
  /** Sent as `rating`. */
  rate: 2 | 4 | 6 | 8 | 10;
  titleKey: TextKey;
  /** The label, looked up when read. */
  readonly title: string;
}

const rating = (id: RatingChoice['id'], titleKey: TextKey): RatingChoice =>
  withLabel({ id, rate: (id * 2) as RatingChoice['rate'], titleKey }, 'title', () => t(titleKey));

/** The rating scale of a cooked meal, best first. */
export const rates: readonly RatingChoice[] = [
  rating(5, 'ratePage.rates.rate_5'),
  rating(4, 'ratePage.rates.rate_4'),
  rating(3, 'ratePage.rates.rate_3'),
  rating(2, 'ratePage.rates.rate_2'),
  rating(1, 'ratePage.rates.rate_1'),
];

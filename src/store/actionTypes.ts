import type {
  OwnRecipe,
  FilterGroup,
  RecipeGroup,
  RecipeId,
  RecipeServings,
  SearchParameters,
} from '@/data/recipes/records';
import type { Article } from '@/data/content/records';
import type { MemberGoals, StoredProfile } from '@/data/account/records';
import type { AddToPlanDay, DailySelector, ShownWeeklyPlan, WeeklyPlan } from '@/data/plan/records';
import type { ShoppingLists, StoredCheckoutOrder } from '@/data/shopping/records';

/**
 * Each action type, by its value, and the payload it carries. A payload that may be undefined
 * may be left out of the action.
 */
export interface ActionPayloads {
  TOGGLE_INDICATOR: boolean;
  /** Not read: the gate sends true, the sign-in nothing. */
  LOGIN_SUCCESS: boolean | undefined;
  LOG_OUT: undefined;
  GET_MEMBER_SUCCESS: StoredProfile;
  TOGGLE_SPLASH: boolean;
  COMPLETE_INTRO_PAGES: boolean;
  GET_FILTER_ITEMS_SUCCESS: FilterGroup[];
  SEARCH_SUCCESS: Article[];
  RESET_SEARCH_PARAMETERS: undefined;
  RESET_SEARCH: undefined;
  CHANGE_SEARCH_PARAMETERS_SUCCESS: SearchParameters;
  CHANGE_IS_RECIPE_DETAIL_FROM_SEARCH: boolean;
  GET_WEEKLY_PLANS_SUCCESS: ShownWeeklyPlan;
  GET_RECIPE_BOX_SUCCESS: RecipeGroup[];
  ADD_TO_FAVORITES: RecipeId;
  REMOVE_FROM_FAVORITES: RecipeId;
  GET_FAVORITE_RECIPE_IDS_SUCCESS: RecipeId[];
  SET_UPDATE_WEEKLY_PLAN: AddToPlanDay;
  SET_UPDATE_SHOPPING_LIST: boolean;
  TOGGLE_NEXT_WEEK: boolean;
  GET_SHOPPING_LIST_SUCCESS: ShoppingLists;
  NOTIFICATION_AVAILABLE: boolean;
  CHANGE_DONE_SHOPPING: boolean;
  SET_USER_SOCIAL_LOGIN: boolean;
  SET_NEW_RECIPE: OwnRecipe;
  SET_QUICKCHECKOUT_LIST: StoredCheckoutOrder;
  SET_QUICKCHECKOUT_LENGTH: number | null;
  SET_CURRENT_WEEKLY_PLAN: WeeklyPlan | null;
  SET_NEXT_WEEKLY_PLAN: WeeklyPlan | null;
  CHANGE_DAILY_SELECTOR: DailySelector;
  CHANGE_DAILY_DAY: number | null;
  CHANGE_SERVINGS: number;
  CHANGE_RECIPE_SERVINGS: RecipeServings;
  /** The name of the view flag to turn over. */
  MARK_VIEW_AS_VISITED: string;
  SET_MEMBER_GOALS: MemberGoals;
  CHANGE_PAGE_INIT: boolean;
}

export type ActionType = keyof ActionPayloads;

/** Action type constants; each value is its own name except NEW_RECIPE. */
export const actionTypes = {
  TOGGLE_INDICATOR: 'TOGGLE_INDICATOR',
  LOGIN_SUCCESS: 'LOGIN_SUCCESS',
  LOG_OUT: 'LOG_OUT',
  GET_MEMBER_SUCCESS: 'GET_MEMBER_SUCCESS',
  TOGGLE_SPLASH: 'TOGGLE_SPLASH',
  COMPLETE_INTRO_PAGES: 'COMPLETE_INTRO_PAGES',
  GET_FILTER_ITEMS_SUCCESS: 'GET_FILTER_ITEMS_SUCCESS',
  SEARCH_SUCCESS: 'SEARCH_SUCCESS',
  RESET_SEARCH_PARAMETERS: 'RESET_SEARCH_PARAMETERS',
  RESET_SEARCH: 'RESET_SEARCH',
  CHANGE_SEARCH_PARAMETERS_SUCCESS: 'CHANGE_SEARCH_PARAMETERS_SUCCESS',
  CHANGE_IS_RECIPE_DETAIL_FROM_SEARCH: 'CHANGE_IS_RECIPE_DETAIL_FROM_SEARCH',
  GET_WEEKLY_PLANS_SUCCESS: 'GET_WEEKLY_PLANS_SUCCESS',
  GET_RECIPE_BOX_SUCCESS: 'GET_RECIPE_BOX_SUCCESS',
  ADD_TO_FAVORITES: 'ADD_TO_FAVORITES',
  REMOVE_FROM_FAVORITES: 'REMOVE_FROM_FAVORITES',
  GET_FAVORITE_RECIPE_IDS_SUCCESS: 'GET_FAVORITE_RECIPE_IDS_SUCCESS',
  SET_UPDATE_WEEKLY_PLAN: 'SET_UPDATE_WEEKLY_PLAN',
  SET_UPDATE_SHOPPING_LIST: 'SET_UPDATE_SHOPPING_LIST',
  TOGGLE_NEXT_WEEK: 'TOGGLE_NEXT_WEEK',
  GET_SHOPPING_LIST_SUCCESS: 'GET_SHOPPING_LIST_SUCCESS',
  NOTIFICATION_AVAILABLE: 'NOTIFICATION_AVAILABLE',
  CHANGE_DONE_SHOPPING: 'CHANGE_DONE_SHOPPING',
  SET_USER_SOCIAL_LOGIN: 'SET_USER_SOCIAL_LOGIN',
  NEW_RECIPE: 'SET_NEW_RECIPE',
  SET_QUICKCHECKOUT_LIST: 'SET_QUICKCHECKOUT_LIST',
  SET_QUICKCHECKOUT_LENGTH: 'SET_QUICKCHECKOUT_LENGTH',
  SET_CURRENT_WEEKLY_PLAN: 'SET_CURRENT_WEEKLY_PLAN',
  SET_NEXT_WEEKLY_PLAN: 'SET_NEXT_WEEKLY_PLAN',
  CHANGE_DAILY_SELECTOR: 'CHANGE_DAILY_SELECTOR',
  CHANGE_DAILY_DAY: 'CHANGE_DAILY_DAY',
  CHANGE_SERVINGS: 'CHANGE_SERVINGS',
  CHANGE_RECIPE_SERVINGS: 'CHANGE_RECIPE_SERVINGS',
  MARK_VIEW_AS_VISITED: 'MARK_VIEW_AS_VISITED',
  SET_MEMBER_GOALS: 'SET_MEMBER_GOALS',
} as const satisfies Record<string, ActionType>;

/** Dispatched as a literal by the home header; it has no constant of its own. */
export const CHANGE_PAGE_INIT = 'CHANGE_PAGE_INIT' satisfies ActionType;

type ActionOf<T extends ActionType> = undefined extends ActionPayloads[T]
  ? { type: T; payload?: ActionPayloads[T] }
  : { type: T; payload: ActionPayloads[T] };

/** Every action the store takes: a plain record whose payload is the one its type carries. */
export type AppAction = { [T in ActionType]: ActionOf<T> }[ActionType];

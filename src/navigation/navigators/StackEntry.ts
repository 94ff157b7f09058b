import type { ParamListBase } from '@react-navigation/native';
import type { JSXElementConstructor } from 'react';

/**
 * Any screen component: screens type their own `route` and `navigation`, so the list accepts a
 * component whatever props it declares.
 */
export type ScreenComponent = JSXElementConstructor<never>;

/** How a stack draws one of its routes. */
export interface EntryOptions {
  /** Whether the stack draws its header bar above this screen. */
  headerShown: boolean;
  /** Header background, read by the stacks that colour their header. */
  color?: string;
}

/**
 * Tells apart two screens of one route by their parameters: `navigate` with another key opens a
 * page of its own above the first instead of returning to it.
 */
export type RouteKey = (screen: { params?: object }) => string | undefined;

/** One route of a stack: a page of the page table, a nested navigator or a fixed screen. */
export interface StackRoute extends EntryOptions {
  /** The route name, unique within its stack. */
  name: string;
  component: ScreenComponent;
  getId?: RouteKey;
}

/** A route named in the stack's param list. */
export interface StackEntry<L extends ParamListBase> extends StackRoute {
  name: Extract<keyof L, string>;
}

export type StackScreenList<L extends ParamListBase> = readonly StackEntry<L>[];

/** Every stack navigator of the app, by the name the page table places pages under. */
export type StackName =
  | 'AuthStack'
  | 'IntroStack'
  | 'LobyStack'
  | 'FamilyMembersStack'
  | 'BaseStack'
  | 'MainStack'
  | 'HomeStack'
  | 'SearchStack'
  | 'WeeklyPlanStack'
  | 'QuickCheckoutStack'
  | 'RecipeBoxStack'
  | 'BlogStack'
  | 'RecipeStack'
  | 'ShoppingStack'
  | 'ProfileStack'
  | 'MyDashboardStack'
  | 'HowItWorksStack'
  | 'AboutUsStack'
  | 'ContactStack'
  | 'CommunityStack'
  | 'RecipeViewStack'
  | 'IngredientViewStack';

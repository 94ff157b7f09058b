import type { ParamListBase } from '@react-navigation/native';
import type { JSXElementConstructor } from 'react';

/**
 * Any screen component: screens type their own `route` and `navigation`, so the list accepts a
 * component whatever props it declares.
 */
export type ScreenComponent = JSXElementConstructor<never>;

interface EntryBase<L extends ParamListBase> {
  /** The route name, unique within its list. */
  name: Extract<keyof L, string>;
  /** Whether the stack draws its header bar above this screen. */
  headerShown: boolean;
  /** Header background, read by the stacks that colour their header. */
  color?: string;
  /** The same, under the name the contact stack reads. */
  backgroundColor?: string;
}

/** One route of a stack: a screen or nested navigator drawn at once, or a page loaded on first use. */
export type StackEntry<L extends ParamListBase> = EntryBase<L> &
  (
    | { component: ScreenComponent; getComponent?: never }
    | { getComponent: () => ScreenComponent; component?: never }
  );

export type StackScreenList<L extends ParamListBase> = readonly StackEntry<L>[];

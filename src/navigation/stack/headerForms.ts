import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import type { ScreenContext } from './createEntryStack';
import { sharedHeaderOptions } from './header';
import type { StackEntry } from './StackEntry';

type HeaderForm = <L extends ParamListBase>(
  entry: StackEntry<L>,
  screen: ScreenContext,
) => StackNavigationOptions;

/** The shared header on the platform's default surface. */
export const plainHeader: HeaderForm = (entry, { navigation }) =>
  sharedHeaderOptions({ navigation, headerShown: entry.headerShown });

/** The shared header over the entry's `color`, white when it has none. */
export const colouredHeader: HeaderForm = (entry, { navigation }) =>
  sharedHeaderOptions({
    navigation,
    headerShown: entry.headerShown,
    colour: entry.color ?? 'white',
  });

import { color } from '@/theme';

import type { HeaderForm } from '../navigators/createEntryStack';
import { sharedHeaderOptions } from './header';

/** The shared header on the platform's default surface. */
export const plainHeader: HeaderForm = (entry, { navigation }) =>
  sharedHeaderOptions({ navigation, headerShown: entry.headerShown });

/** The shared header over the entry's `color`, white when it has none. */
export const colouredHeader: HeaderForm = (entry, { navigation }) =>
  sharedHeaderOptions({
    navigation,
    headerShown: entry.headerShown,
    colour: entry.color ?? color.base.white,
  });

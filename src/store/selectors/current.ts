// Reads of the store as it is when called, for code that must not draw again on a change (the
// drawer, the header bar) or runs outside any component (push and notification routing).
import { store } from '../index';
import type { StoredProfile } from '@/data/account/records';
import type { TaggedWeeklyPlan } from '@/data/plan/records';
import { selectMemberProfile } from './auth';
import { selectShownPlan } from './weeklyPlan';

/** The member profile as stored now; empty while signed out. */
export const currentMemberProfile = (): StoredProfile => selectMemberProfile(store.getState());

/** The stored plan of the week shown now; null before the first load and after a refused one. */
export const currentShownPlan = (): TaggedWeeklyPlan | null => selectShownPlan(store.getState());

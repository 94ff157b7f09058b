import type { MemberGoals, StoredProfile } from '@/data/account/records';
import type { RootState } from '../rootReducer';
import { useAppSelector } from '../hooks';

/** For reads "as drawn" that must not draw again on a change (the drawer, the header bar). */
export const selectMemberProfile = (state: RootState): StoredProfile =>
  state.authReducer.userProfile;

export const useIsLoggedIn = (): boolean => useAppSelector((state) => state.authReducer.isLoggedIn);

/** The member profile; empty while signed out and before the first profile arrives. */
export const useMemberProfile = (): StoredProfile => useAppSelector(selectMemberProfile);

/** The intro slides need not be shown. */
export const useCompleteIntroPages = (): boolean =>
  useAppSelector((state) => state.authReducer.completeIntroPages);

/** The member signed in through Google or Apple. */
export const useIsSocialLogin = (): boolean =>
  useAppSelector((state) => state.authReducer.isSocialLogin);

export const useMemberGoals = (): MemberGoals => useAppSelector((state) => state.authReducer.goals);

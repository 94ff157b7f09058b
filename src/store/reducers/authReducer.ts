import type { UnknownAction } from 'redux';

import { actionTypes } from '../actionTypes';
import { GOAL_KEYS, type MemberGoals, type StoredProfile } from '../records/member';

export interface AuthState {
  isLoggedIn: boolean;
  userProfile: StoredProfile;
  completeIntroPages: boolean;
  isSocialLogin: boolean;
  goals: MemberGoals;
}

export const emptyGoals = (): MemberGoals =>
  Object.fromEntries(GOAL_KEYS.map((key) => [key, null])) as MemberGoals;

export const initialAuthState: AuthState = {
  isLoggedIn: false,
  userProfile: {},
  completeIntroPages: true,
  isSocialLogin: false,
  goals: emptyGoals(),
};

export function authReducer(state: AuthState = initialAuthState, action: UnknownAction): AuthState {
  const { payload } = action as UnknownAction & { payload?: unknown };
  switch (action.type) {
    case actionTypes.LOGIN_SUCCESS:
      return { ...state, isLoggedIn: true };
    case actionTypes.LOG_OUT:
      return { ...state, isLoggedIn: false, userProfile: {} };
    case actionTypes.GET_MEMBER_SUCCESS:
      return { ...state, userProfile: payload as StoredProfile };
    case actionTypes.COMPLETE_INTRO_PAGES:
      return { ...state, completeIntroPages: payload as boolean };
    case actionTypes.SET_USER_SOCIAL_LOGIN:
      return { ...state, isSocialLogin: payload as boolean };
    case actionTypes.SET_MEMBER_GOALS:
      return { ...state, goals: payload as MemberGoals };
    default:
      return state;
  }
}

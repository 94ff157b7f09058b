/*
 * Holds the session part of the store: login flag, member profile, intro and social-login flags,
 * and goals. Each handled action replaces one or two fields in a copy, and other actions return
 * the same object.
 */
import { type AppAction, actionTypes } from '../actionTypes';
import { emptyGoals, type MemberGoals, type StoredProfile } from '@/data/account/records';

export interface AuthState {
  isLoggedIn: boolean;
  userProfile: StoredProfile;
  completeIntroPages: boolean;
  isSocialLogin: boolean;
  goals: MemberGoals;
}

const initialAuthState: AuthState = {
  isLoggedIn: false,
  userProfile: {},
  completeIntroPages: true,
  isSocialLogin: false,
  goals: emptyGoals(),
};

export function authReducer(state: AuthState = initialAuthState, action: AppAction): AuthState {
  switch (action.type) {
    case actionTypes.LOGIN_SUCCESS:
      // Leaves the profile as it was; GET_MEMBER_SUCCESS fills it separately.
      return { ...state, isLoggedIn: true };
    case actionTypes.LOG_OUT:
      // Intro, social-login and goals values outlast the logout until their own actions replace
      // them.
      return { ...state, isLoggedIn: false, userProfile: {} };
    case actionTypes.GET_MEMBER_SUCCESS:
      return { ...state, userProfile: action.payload };
    case actionTypes.COMPLETE_INTRO_PAGES:
      return { ...state, completeIntroPages: action.payload };
    case actionTypes.SET_USER_SOCIAL_LOGIN:
      return { ...state, isSocialLogin: action.payload };
    case actionTypes.SET_MEMBER_GOALS:
      return { ...state, goals: action.payload };
    default:
      return state;
  }
}

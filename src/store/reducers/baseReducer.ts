import { type AppAction, actionTypes, CHANGE_PAGE_INIT } from '../actionTypes';

export interface ViewFlags {
  hasVisitedHome: boolean;
  isConfettiActive: boolean;
  [flag: string]: boolean;
}

export interface BaseState {
  indicatorShown: boolean;
  splashScreen: boolean;
  notificationAvailable: boolean;
  isFirstPageInit: boolean;
  viewFlags: ViewFlags;
}

const initialBaseState: BaseState = {
  indicatorShown: false,
  splashScreen: true,
  notificationAvailable: false,
  isFirstPageInit: false,
  viewFlags: { hasVisitedHome: false, isConfettiActive: false },
};

export function baseReducer(state: BaseState = initialBaseState, action: AppAction): BaseState {
  switch (action.type) {
    case actionTypes.TOGGLE_INDICATOR:
      return { ...state, indicatorShown: action.payload };
    case actionTypes.TOGGLE_SPLASH:
      return { ...state, splashScreen: action.payload };
    case actionTypes.NOTIFICATION_AVAILABLE:
      return { ...state, notificationAvailable: action.payload };
    case CHANGE_PAGE_INIT:
      return { ...state, isFirstPageInit: action.payload };
    case actionTypes.MARK_VIEW_AS_VISITED: {
      // A toggle, not a set: the goals load raises the confetti flag and the home page lowers it.
      const name = action.payload;
      // Own flags only: a name such as "constructor" is found on every record's prototype.
      const current = Object.hasOwn(state.viewFlags, name) ? state.viewFlags[name] : undefined;
      return {
        ...state,
        viewFlags: { ...state.viewFlags, [name]: current === undefined ? true : !current },
      };
    }
    default:
      return state;
  }
}

import { useAppSelector } from '../hooks';

/** The full-screen loading overlay is up. */
export const useIndicatorShown = (): boolean =>
  useAppSelector((state) => state.baseReducer.indicatorShown);

/** The sign-in gate shows its splash picture. */
export const useSplashShown = (): boolean =>
  useAppSelector((state) => state.baseReducer.splashScreen);

/** A notification is unread (the dot in the home header). */
export const useNotificationAvailable = (): boolean =>
  useAppSelector((state) => state.baseReducer.notificationAvailable);

/** The home header has started; the home page loads its content only while it is true. */
export const useFirstPageInit = (): boolean =>
  useAppSelector((state) => state.baseReducer.isFirstPageInit);

/** One named view flag; a flag never turned over reads as false. */
export const useViewFlag = (name: string): boolean =>
  useAppSelector((state) =>
    Object.hasOwn(state.baseReducer.viewFlags, name) ? state.baseReducer.viewFlags[name] : false,
  );

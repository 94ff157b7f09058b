import { CommonActions } from '@react-navigation/native';
import { useEffect } from 'react';

import { MainContent } from '@/app/MainContent';
import { navigationRef } from '@/navigation/navigationRef';
import { store } from '@/store';
import { actionTypes } from '@/store/actionTypes';

import { silentClipUrl } from './silentClip';
import type { KitCases } from './types';

declare global {
  interface Window {
    /**
     * Opens a route by name: from the root navigator, as a drawer row does, or from the page in
     * focus, as that page's own call would.
     */
    openRoute?: (name: string, params?: object, from?: 'root' | 'page') => void;
    /**
     * Loads the plan of the week shown into the store, as the week view does on each focus, for
     * pages that read the stored plan while the week view is not drawn yet.
     */
    loadShownWeeklyPlan?: () => Promise<void>;
    /** A silent clip Chromium plays, for a player whose HLS stream it cannot. */
    silentClipUrl?: (seconds: number) => string;
    /** Whether the shopping list is marked to reload the next time it shows. */
    shoppingListStale?: () => boolean;
    /** Marks the shopping list as just loaded, as the list does once it has reloaded. */
    markShoppingListLoaded?: () => void;
    /** The name of the route in focus, innermost. */
    currentRouteName?: () => string | undefined;
  }
}

/**
 * The whole app, for routes that no control of the stand-in pages opens yet: the browser checks
 * open them by name through `window.openRoute`.
 */
function AppWithRouteOpener() {
  useEffect(() => {
    window.openRoute = (name, params, from = 'root') => {
      const action = CommonActions.navigate(name, params);
      navigationRef.dispatch(
        from === 'root' ? { ...action, target: navigationRef.getRootState()?.key } : action,
      );
    };
    window.loadShownWeeklyPlan = async () => {
      const { getWeeklyPlans } = await import('@/store/actions/weeklyPlanActions');
      await getWeeklyPlans();
    };
    window.silentClipUrl = silentClipUrl;
    window.shoppingListStale = () => store.getState().shoppingListReducer.isShoppingListUpdated;
    window.markShoppingListLoaded = () =>
      store.dispatch({ type: actionTypes.SET_UPDATE_SHOPPING_LIST, payload: false });
    window.currentRouteName = () => navigationRef.getCurrentRoute()?.name;
    return () => {
      delete window.currentRouteName;
      delete window.openRoute;
      delete window.loadShownWeeklyPlan;
      delete window.silentClipUrl;
      delete window.shoppingListStale;
      delete window.markShoppingListLoaded;
    };
  }, []);
  return <MainContent />;
}

export const appRouteCases: KitCases = { 'app-routes': AppWithRouteOpener };

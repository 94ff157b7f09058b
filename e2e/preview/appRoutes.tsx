import { CommonActions } from '@react-navigation/native';
import { useEffect } from 'react';

import { MainContent } from '@/app/MainContent';
import { navigationRef } from '@/navigation/navigationRef';

import type { KitCases } from './types';

declare global {
  interface Window {
    /**
     * Opens a route by name: from the root navigator, as a drawer row does, or from the page in
     * focus, as that page's own call would.
     */
    openRoute?: (name: string, params?: object, from?: 'root' | 'page') => void;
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
    return () => {
      delete window.openRoute;
    };
  }, []);
  return <MainContent />;
}

export const appRouteCases: KitCases = { 'app-routes': AppWithRouteOpener };

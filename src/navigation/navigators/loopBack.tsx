import { createContext, useContext, type ComponentType } from 'react';

import { log } from '@/services/log';

/**
 * The navigators the tree meets again inside itself: the sign-in stack holds the lobby stack,
 * which holds the sign-in stack again, and the drawer's main stack holds the sign-in stack, whose
 * base stack leads back to the drawer. The gate hands them down, and the inner copies draw what
 * it handed, so no navigator's module imports one that imports it back.
 */
export interface LoopedNavigators {
  AuthStack: ComponentType;
  DrawerNavigator: ComponentType;
}

const Looped = createContext<LoopedNavigators | null>(null);

export const LoopedNavigatorsProvider = Looped.Provider;

function loopBackTo(name: keyof LoopedNavigators): ComponentType {
  function LoopBack() {
    const Navigator = useContext(Looped)?.[name];
    if (!Navigator) {
      log.error(`${name} drawn again outside the gate, which hands it down`);
      return null;
    }
    return <Navigator />;
  }
  LoopBack.displayName = `LoopBack(${name})`;
  return LoopBack;
}

/** Screens that draw a navigator met again inside its own tree. */
export const loopBack: Readonly<LoopedNavigators> = {
  AuthStack: loopBackTo('AuthStack'),
  DrawerNavigator: loopBackTo('DrawerNavigator'),
};

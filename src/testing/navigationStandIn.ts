/* eslint-disable @typescript-eslint/no-require-imports -- loaded inside jest.mock factories */
// A stand-in for the navigation hooks the plan pages use: the pages are drawn outside any
// navigator, their navigation calls are recorded, and focus can be given again at will.
import type { EffectCallback } from 'react';

export const navigation = {
  navigate: jest.fn(),
  push: jest.fn(),
  goBack: jest.fn(),
  setOptions: jest.fn(),
};

/** The parameters `pageProps` hands the page drawn next. */
export const route: { params: unknown } = { params: undefined };

/**
 * The props a page's screen gets, drawn outside a navigator: the recorded navigation and the
 * route with `route.params`. Typed loosely on purpose, as the stand-in has only what pages call.
 */
export const pageProps = (name = 'page') => ({
  navigation: navigation as never,
  route: { key: name, name, params: route.params } as never,
});

const focusEffects = new Set<EffectCallback>();

/** Gives the drawn pages focus again, as coming back from another screen does. */
export function refocus(): void {
  for (const effect of focusEffects) effect();
}

export function resetNavigation(): void {
  navigation.navigate.mockReset();
  navigation.push.mockReset();
  navigation.goBack.mockReset();
  navigation.setOptions.mockReset();
  route.params = undefined;
}

/** The module record for `jest.mock('@react-navigation/native', …)`. */
export function navigationModule() {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = require('react') as typeof import('react');
  return {
    ...actual,
    useNavigation: () => navigation,
    useFocusEffect: (effect: EffectCallback) => {
      useEffect(() => {
        focusEffects.add(effect);
        const cleanUp = effect();
        return () => {
          focusEffects.delete(effect);
          if (typeof cleanUp === 'function') cleanUp();
        };
      }, [effect]);
    },
  };
}

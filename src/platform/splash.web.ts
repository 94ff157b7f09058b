/**
 * The browser's stand-in for the native splash screen: the splash picture that the page itself
 * draws (`public/index.html`, over the app's root) before any script has run. Hiding removes it;
 * by then the app draws the same picture beneath it.
 */
const WEB_SPLASH_ID = 'web-splash';

// A start that fails before the shell hides the picture (a screen that throws while drawing)
// is not left covered: the picture goes after this long whatever happens.
const LONGEST_SPLASH_MS = 10_000;

const remove = (): Promise<unknown> => {
  document.getElementById(WEB_SPLASH_ID)?.remove();
  return Promise.resolve();
};

export const splash = {
  keep: (): Promise<unknown> => {
    setTimeout(() => void remove(), LONGEST_SPLASH_MS);
    return Promise.resolve();
  },
  hide: remove,
};

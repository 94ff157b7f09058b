import { lazy, Suspense, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorBoundary, type BackStep } from '@/components/ErrorBoundary';
import { color } from '@/theme';

import type { ScreenComponent } from './StackEntry';

export type PageModule = { default: ScreenComponent };
export type PageLoader = () => Promise<PageModule>;

type LoadedPage = ComponentType<object>;

/** What a page's screen reads of its props; a navigator hands it `route` and more besides. */
export interface PageScreenProps {
  navigation?: BackStep;
}

export type PageScreen = ComponentType<PageScreenProps>;

/**
 * A page's screen. Its module is fetched (web) or run (phones) the first time the screen draws;
 * the screen stays blank (white) for that moment. Whatever the page throws while drawing stays
 * inside it: the page's fallback offers a step back or another try, and the rest of the app goes
 * on. A fetch that failed is made again on the next try.
 */
export function lazyPage(name: string, load: PageLoader): PageScreen {
  const loadOnce = (): LoadedPage =>
    lazy(() =>
      (load() as Promise<{ default: LoadedPage }>).catch((error: unknown) => {
        Loaded = loadOnce();
        throw error;
      }),
    );
  let Loaded = loadOnce();

  function Page(props: PageScreenProps) {
    // A new try draws the page anew, with the loader as it stands then.
    const [, setAttempt] = useState(0);
    return (
      <ErrorBoundary
        where={`page ${name}`}
        back={props.navigation}
        onRetry={() => setAttempt((attempt) => attempt + 1)}
      >
        <Suspense fallback={<View style={styles.blank} />}>
          <Loaded {...props} />
        </Suspense>
      </ErrorBoundary>
    );
  }
  Page.displayName = name;
  return Page;
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: color.base.white },
});

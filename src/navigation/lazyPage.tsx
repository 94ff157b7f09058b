import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import type { ScreenComponent } from './stack/StackEntry';

type PageModule = { default: ScreenComponent };

/** A page fetched on its first drawing; the screen stays blank (white) for that moment. */
export function lazyPage(load: () => Promise<PageModule>): () => ScreenComponent {
  let page: ScreenComponent | undefined;
  return () => {
    if (page === undefined) {
      const Loaded = lazy(load as () => Promise<{ default: ComponentType<object> }>);
      const Page = (props: object) => (
        <Suspense fallback={<View style={{ flex: 1, backgroundColor: 'white' }} />}>
          <Loaded {...props} />
        </Suspense>
      );
      page = Page;
    }
    return page;
  };
}

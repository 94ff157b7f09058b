import type { ReactElement } from 'react';

export interface WebPageViewProps {
  /** The page shown first. */
  url: string;
  /**
   * Whether an address the page navigates to stays in the view. Any other is handed to the
   * outside-link rule instead, which opens it outside the app or not at all.
   */
  isInside: (url: string) => boolean;
  /** Drawn in the view's place when the page cannot be loaded. */
  renderError: () => ReactElement;
  /** Told once when the page fails to load. */
  onError?: () => void;
  testID?: string;
}

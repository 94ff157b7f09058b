import { act } from '@testing-library/react-native';

/** Waits until the frame of a press is drawn and its page's navigation has run after it. */
export const frameDrawn = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

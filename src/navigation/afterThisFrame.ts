import { navigationRef } from './navigationRef';

// What leaves the member where they are: changing a page's values, or opening and closing the
// drawer over it.
const STAYING: readonly string[] = [
  'SET_PARAMS',
  'REPLACE_PARAMS',
  'PRELOAD',
  'OPEN_DRAWER',
  'CLOSE_DRAWER',
  'TOGGLE_DRAWER',
];

let moves = 0;
navigationRef.addListener('__unsafe_action__', (event) => {
  const { action, noop } = event.data;
  if (!noop && !STAYING.includes(action.type)) moves += 1;
});

/**
 * Runs a press's navigation in a task of its own once the press's frame is on screen: the press's
 * own handling (the button's pressed look, the events around it) and the navigators' redrawing
 * for the new page make two short tasks instead of one long one. A navigation that comes in
 * meanwhile (a link, a notification) wins: the waiting press is dropped, so it cannot take the
 * member away from the page that opened after it.
 */
export function afterThisFrame(navigate: () => void): void {
  const movesBefore = moves;
  requestAnimationFrame(() =>
    setTimeout(() => {
      if (moves === movesBefore) navigate();
    }, 0),
  );
}

/*
 * Checks what `openActionSheet` asks of the sheet library and how it treats the answer. The
 * library's hook is replaced by one that stores the options and the callback, and a test then
 * calls that callback with an index as if the user had chosen.
 */
import type { ActionSheetOptions } from '@expo/react-native-action-sheet';
import { render } from '@testing-library/react-native';

import { ActionSheetConnector, openActionSheet } from '../actionSheet';

type Callback = (index?: number) => void;

const shown: { options: ActionSheetOptions; callback: Callback }[] = [];

// A host that records what it is asked to show and lets the test choose.
jest.mock('@expo/react-native-action-sheet', () => {
  const showActionSheetWithOptions = (options: ActionSheetOptions, callback: Callback) =>
    shown.push({ options, callback });
  return { useActionSheet: () => ({ showActionSheetWithOptions }) };
});

beforeEach(() => {
  // Emptied in place, because the mocked host pushes into this same array.
  shown.length = 0;
  // The connector has to be mounted before a test opens a sheet, since it links the plain function
  // to the host's hook.
  render(<ActionSheetConnector />);
});

const edit = { title: 'edit', onPress: jest.fn() };
const remove = { title: 'delete', type: 'destructive', onPress: jest.fn() };

it('shows the entries with Cancel last, its index and the destructive indexes', () => {
  openActionSheet([edit, remove]);

  expect(shown).toHaveLength(1);
  expect(shown[0].options).toEqual({
    options: ['edit', 'delete', 'Cancel'],
    cancelButtonIndex: 2,
    destructiveButtonIndex: [1],
  });
});

// The last column counts the runs of edit and delete. Index 2 is Cancel, one past the two entries.
it.each([
  ['the edit entry', 0, [1, 0]],
  ['the destructive entry', 1, [0, 1]],
  ['Cancel', 2, [0, 0]],
  ['a dismissal without a choice', undefined, [0, 0]],
  ['a position with no entry', 7, [0, 0]],
])('choosing %s runs only what it names', (_name, index, [edits, removes]) => {
  openActionSheet([edit, remove]);
  shown[0].callback(index);

  expect(edit.onPress).toHaveBeenCalledTimes(edits);
  expect(remove.onPress).toHaveBeenCalledTimes(removes);
});

/*
 * Tests the action sheet in two layers: first the pure function that turns entries into sheet
 * options, then the whole path through the real provider, where pressing a drawn title runs its
 * entry. The locale is global, so it goes back to English after each test.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { setLocale } from '@/i18n';

import {
  ActionSheetConnector,
  actionSheetOptions,
  openActionSheet,
  type ActionSheetEntry,
} from '../actionSheet';

const entry = (title: string, type?: string): ActionSheetEntry => ({
  title,
  type,
  onPress: jest.fn(),
});

afterEach(() => setLocale('en'));

describe('actionSheetOptions', () => {
  // Cancel goes after the entries, so its index equals their count: three entries give 3, and none
  // gives 0.
  it.each([
    ['edit and a destructive delete', [entry('edit'), entry('delete', 'destructive')], 2, [1]],
    [
      'two destructive entries after an ordinary one',
      [entry('follow'), entry('report', 'destructive'), entry('block', 'destructive')],
      3,
      [1, 2],
    ],
    ['another type, which is ordinary', [entry('share', 'danger')], 1, []],
    ['no entries at all', [], 0, []],
  ])('%s', (_name, entries, cancelIndex, destructive) => {
    const sheet = actionSheetOptions(entries);
    expect(sheet.options).toEqual([...entries.map((e) => e.title), 'Cancel']);
    expect(sheet.cancelButtonIndex).toBe(cancelIndex);
    expect(sheet.destructiveButtonIndex).toEqual(destructive);
  });

  // The locale changes after the module was loaded, so a text fixed at import would still read
  // Cancel.
  it('looks the cancel text up at the time of the call', () => {
    setLocale('es');
    expect(actionSheetOptions([entry('editar')]).options).toEqual(['editar', 'Cancelar']);
  });
});

describe('openActionSheet through the host', () => {
  // The custom sheet is drawn in JavaScript, which lets the test find its titles and press them; a
  // native sheet would not be in the tree.
  const renderHost = () =>
    render(
      <ActionSheetProvider useCustomActionSheet>
        <ActionSheetConnector />
      </ActionSheetProvider>,
    );

  it('runs the chosen entry only', async () => {
    const edit = entry('edit');
    const remove = entry('delete', 'destructive');
    renderHost();

    act(() => openActionSheet([edit, remove]));
    await userEvent.press(await screen.findByText('delete'));

    await waitFor(() => expect(remove.onPress).toHaveBeenCalledTimes(1));
    expect(edit.onPress).not.toHaveBeenCalled();
  });

  it('does nothing without a host', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const edit = entry('edit');
    const { unmount } = renderHost();
    // Mounting and then unmounting covers a host that has gone away, so a link left behind by the
    // connector would show up here.
    unmount();

    expect(() => openActionSheet([edit])).not.toThrow();
    expect(edit.onPress).not.toHaveBeenCalled();
    log.mockRestore();
  });
});

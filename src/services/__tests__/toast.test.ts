/*
 * Replaces `Toast.show` with a spy and checks the options `showToast` hands it, so nothing is
 * drawn. The platform is switched by assigning `Platform.OS`.
 */
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { showToast } from '../toast';

describe('showToast', () => {
  const original = Platform.OS;
  // `Platform` is shared by the whole file, so the last table row would otherwise leave `web` set
  // for the next test.
  afterEach(() => {
    Platform.OS = original;
  });

  it.each([
    ['android', 15],
    ['ios', 50],
    ['web', 72],
  ] as const)(
    'shows an error toast at the top for 5000 ms on %s, %i from the top',
    (os, topOffset) => {
      // Set before the call, as the expected `topOffset` depends on it.
      Platform.OS = os;
      const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
      showToast('OOPS!', 'The list could not be saved', 'error');
      expect(show).toHaveBeenCalledWith({
        type: 'error',
        text1: 'OOPS!',
        text2: 'The list could not be saved',
        onPress: undefined,
        visibilityTime: 5000,
        position: 'top',
        topOffset,
      });
    },
  );

  it('defaults to a success toast', () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // Leaves out the third argument, the one the default stands in for.
    showToast('Info', 'Saved');
    expect(show.mock.calls[0][0]).toMatchObject({ type: 'success', visibilityTime: 5000 });
  });
});

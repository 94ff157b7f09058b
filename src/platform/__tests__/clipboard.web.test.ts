/*
 * Checks that the browser's notice goes out through react-native-toast-message, title as text1 and
 * message as text2, leaving room for further options.
 */
import Toast from 'react-native-toast-message';

import { announceCopied } from '../clipboard.web';

afterEach(() => jest.restoreAllMocks());

describe('the copied notice', () => {
  it("in a browser is the app's own toast", () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    announceCopied('Copied', 'Link copied to clipboard!');
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'success',
        text1: 'Copied',
        text2: 'Link copied to clipboard!',
      }),
    );
  });
});

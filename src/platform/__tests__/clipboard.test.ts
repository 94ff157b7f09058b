/*
 * Checks copying through the mocked expo-clipboard and the notice that follows a copy, a toast on
 * Android and an alert on iOS. The mock keeps the copied text and a pending refusal between calls,
 * which is why it is reset after each case.
 */
import { Alert, Platform, ToastAndroid } from 'react-native';

import * as clipboard from '../../../__mocks__/expo-clipboard';
import { announceCopied, copyText } from '../clipboard';

afterEach(() => {
  clipboard.resetClipboard();
  jest.restoreAllMocks();
});

describe('copying', () => {
  it('puts the text on the clipboard as it is', async () => {
    await expect(copyText('https://a.example/x?y=1')).resolves.toBe(true);
    expect(clipboard.copiedText()).toBe('https://a.example/x?y=1');
  });

  it('answers false, and never throws, when the platform refuses', async () => {
    clipboard.refuseCopy();
    await expect(copyText('https://a.example')).resolves.toBe(false);
  });
});

describe('the copied notice', () => {
  it.each([
    ['android', 'toast'],
    ['ios', 'alert'],
  ] as const)('on %s is the system %s', (os, kind) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Both notices are silenced and watched, so a case can also prove that the other platform's
    // notice stayed away.
    const toast = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    announceCopied('Copied', 'Link copied to clipboard!');
    if (kind === 'toast') {
      // The toast carries the message only; the title reaches the member just through the alert.
      expect(toast).toHaveBeenCalledWith('Link copied to clipboard!', ToastAndroid.SHORT);
      expect(alert).not.toHaveBeenCalled();
    } else {
      expect(alert).toHaveBeenCalledWith('Copied', 'Link copied to clipboard!');
      expect(toast).not.toHaveBeenCalled();
    }
  });
});

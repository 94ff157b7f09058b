/*
 * Checks sharing to a chosen target on the two phone platforms. On Android shareToApp opens the
 * address that targetAddress builds and leaves the share sheet alone; on iOS the shared cases
 * expect the sheet and no opened address.
 */
import { Linking, Platform, Share } from 'react-native';

import { content, joined, sheetCases } from '../__testing__/sheetCases';
import { shareToApp, targetAddress } from '../directShare';

afterEach(() => jest.restoreAllMocks());

describe('on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  // The link ends in `a&b`, and its ampersand must become %26, or it would end the body or text
  // parameter early. Facebook is given the link alone, without the message.
  it.each([
    ['sms', `sms:?body=${encodeURIComponent(joined)}`],
    [
      'email',
      `mailto:?subject=${encodeURIComponent('Check this out')}&body=${encodeURIComponent(joined)}`,
    ],
    ['whatsapp', `whatsapp://send?text=${encodeURIComponent(joined)}`],
    [
      'facebook',
      `https://www.facebook.com/sharer/sharer.php?u=${encodeURIComponent(content.link)}`,
    ],
  ] as const)('hands %s its own address, the link escaped', async (target, address) => {
    expect(targetAddress(target, content)).toBe(address);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const sheet = jest.spyOn(Share, 'share');
    await expect(shareToApp(target, content)).resolves.toBe('shared');
    expect(open).toHaveBeenCalledWith(address);
    expect(sheet).not.toHaveBeenCalled();
  });

  it('reports a target app that cannot be reached as failed, without throwing', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No activity found'));
    await expect(shareToApp('whatsapp', content)).resolves.toBe('failed');
  });
});

describe('on iOS every icon opens the share sheet', () => {
  // The shared cases are registered inside this group, so this hook sets iOS before each of them.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));
  sheetCases(shareToApp);
});

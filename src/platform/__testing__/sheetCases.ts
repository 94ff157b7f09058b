// The cases every platform whose icons all open the share sheet must pass (iOS and the web).
import { Linking, Share } from 'react-native';

import type { shareToApp } from '../directShare';

export const content = {
  title: 'Copy and Share Your Referral Link',
  message: 'Try it, here’s my invite link: ',
  subject: 'Check this out',
  link: 'https://www.mealtide.example/invite/a&b',
};
export const joined = 'Try it, here’s my invite link: https://www.mealtide.example/invite/a&b';

/** The cases of a platform where every icon opens the share sheet; the web build shares them. */
export function sheetCases(share: typeof shareToApp) {
  it.each([
    ['email', 'Check this out'],
    ['sms', undefined],
    ['whatsapp', undefined],
    ['facebook', undefined],
  ] as const)('%s: the message with the link, and subject %p', async (target, subject) => {
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    const open = jest.spyOn(Linking, 'openURL');
    await expect(share(target, content)).resolves.toBe('shared');
    expect(sheet).toHaveBeenCalledWith(
      { title: content.title, message: joined },
      { dialogTitle: content.title, subject },
    );
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['closed', () => Promise.resolve({ action: Share.dismissedAction }), 'dismissed'],
    ['not there', () => Promise.reject(new Error('Share is not supported')), 'failed'],
  ] as const)('a sheet that is %s is reported as %s', async (_case, answer, outcome) => {
    jest.spyOn(Share, 'share').mockImplementation(answer as never);
    await expect(share('sms', content)).resolves.toBe(outcome);
  });
}

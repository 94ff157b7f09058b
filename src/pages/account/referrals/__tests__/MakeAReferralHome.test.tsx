/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, Linking, Platform, Share } from 'react-native';

import * as clipboard from '../../../../../__mocks__/expo-clipboard';
import { servePage, settle } from '../../__testing__/pageHarness';

const { h, open: openPage } = servePage(() => require('../MakeAReferralHome'));

// Longer than the harness's own wait: these answers cross a real socket on a busy machine.
const answered = () => act(() => settle(300));

/**
 * Has to equal the link the harness server hands out, since the clipboard is compared with it in
 * full.
 */
const LINK = 'https://www.mealtide.example/invite/ana-7Q2K';

let alert: jest.SpyInstance;
let sheet: jest.SpyInstance;
let consoleLines: jest.SpyInstance[];

beforeEach(async () => {
  h.api.reset();
  await h.signIn();
  clipboard.resetClipboard();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The sheet reports a completed share unless a test says otherwise, and nothing native opens.
  sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  // Silences the console and records it, so the tests can check both what is logged and that the
  // link is not.
  consoleLines = [
    jest.spyOn(console, 'log').mockImplementation(() => undefined),
    jest.spyOn(console, 'error').mockImplementation(() => undefined),
  ];
});
afterEach(() => jest.restoreAllMocks());

/** Opens the screen and waits for the parts whose answers are expected to arrive. */
async function open(...arrived: string[]) {
  openPage({ name: 'MakeAReferralHome' });
  // Name only parts that will appear: each one gets up to 5 seconds, and one that stays away fails
  // the test here. The wait after the loop gives answers without a visible part time to settle.
  for (const part of arrived) await screen.findByTestId(part, {}, { timeout: 5000 });
  await answered();
}

/**
 * Gives one list of cell texts per entry, such as an address and 'Paid'. The header has no
 * referral-row ID and stays out; the pattern needs at least one character, so an empty cell would
 * be skipped.
 */
const rows = () =>
  screen.queryAllByTestId('referral-row').map((row) =>
    within(row)
      .queryAllByText(/./)
      .map((cell) => cell.props.children),
  );

/** Every console line the page wrote, as one text each. */
const written = () =>
  consoleLines.flatMap((spy) => spy.mock.calls.map((call) => call.map(String).join(' ')));

describe('what the referral screen shows', () => {
  it('shows the offer, the rewards as sent and the people referred in order', async () => {
    // Sent as text to show that the last zero reaches the screen.
    await h.patchState('referrals', { month_earnings: '12.50' });
    await open('referral-copy', 'referral-table');
    expect(screen.getByTestId('referral-offer').props.children).toBe(
      'Invite a friend to Mealtide and earn $10 when they complete their first meal plan.',
    );
    expect(screen.getByText('Your earned rewards this month: $12.50')).toBeTruthy();
    expect(screen.getByText('Your total rewards paid so far: $50. ')).toBeTruthy();
    expect(rows()).toEqual([
      ['maria@example.com', 'Paid'],
      ['joe@example.com', 'Pending'],
      ['lee@example.com', 'Not qualified'],
    ]);
    // One request each, so drawing the screen again does not load again. The second count would be
    // two if the harness matched paths by their beginning, so 'referrals/' means the summary
    // alone.
    expect(h.requests('referrals/share-link')).toHaveLength(1);
    expect(h.requests('referrals/')).toHaveLength(1);
  });

  it('leaves the offer out at a reward of 0 and shows the header row alone for nobody', async () => {
    // A zero hides the offer but not the earnings, which still read $0.
    await h.patchState('referrals', { reward: 0, month_earnings: 0, total_earnings: 0, table: [] });
    await open('referral-copy', 'referral-table');
    expect(screen.queryByTestId('referral-offer')).toBeNull();
    expect(screen.getByText('Your earned rewards this month: $0')).toBeTruthy();
    const table = within(screen.getByTestId('referral-table'));
    expect(table.getByText('Referred User')).toBeTruthy();
    expect(table.getByText('Reward Status')).toBeTruthy();
    expect(rows()).toEqual([]);
  });

  it.each([
    ['refused', { kind: 'refuse' }],
    ['an HTTP error', { kind: 'http', status: 500 }],
    ['not answered', { kind: 'drop' }],
  ] as const)('without the link (%s) draws no copy or share controls', async (_case, fault) => {
    h.fault({ path: 'referrals/share-link', ...fault });
    // Waits for the rewards because the link controls never come in these cases; their presence
    // also shows that the summary does not depend on the link.
    await open('referral-rewards');
    expect(screen.queryByTestId('referral-copy')).toBeNull();
    expect(screen.queryByTestId('referral-share-sms')).toBeNull();
    expect(screen.getByTestId('referral-rewards')).toBeTruthy();
    expect(screen.getByTestId('referral-note')).toBeTruthy();
  });

  it('without the summary keeps the title, the link controls and the note', async () => {
    // Refuses the summary alone; the share link is still answered, which is why the copy button
    // can be waited for.
    h.fault({ path: 'referrals/', kind: 'refuse' });
    await open('referral-copy');
    expect(screen.queryByTestId('referral-offer')).toBeNull();
    expect(screen.queryByTestId('referral-rewards')).toBeNull();
    expect(screen.queryByTestId('referral-table')).toBeNull();
    expect(screen.getByTestId('referral-copy')).toBeTruthy();
    expect(screen.getByText('Invite Friends')).toBeTruthy();
    expect(screen.getByTestId('referral-note')).toBeTruthy();
  });

  it('opens the rules from the question mark and closes them only by their close button', async () => {
    await open('referral-copy', 'referral-rewards');
    // Closed at first, so finding the rules after the press proves that the press opened them.
    expect(screen.queryByTestId('referral-rules')).toBeNull();
    fireEvent.press(screen.getByTestId('referral-rules-open'));
    expect(screen.getByTestId('referral-rules')).toBeTruthy();
    // A press on the backdrop must leave the rules up, as the next line checks.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.getByTestId('referral-rules')).toBeTruthy();
    fireEvent.press(screen.getByTestId('referral-rules-close'));
    expect(screen.queryByTestId('referral-rules')).toBeNull();
  });
});

describe('copying and sharing the link', () => {
  it('copies the bare link and says so, without writing the link to the console', async () => {
    await open('referral-copy', 'referral-rewards');
    fireEvent.press(screen.getByTestId('referral-copy'));
    await answered();
    // The link alone, without the message that goes with it in the share sheet.
    expect(clipboard.copiedText()).toBe(LINK);
    expect(alert).toHaveBeenCalledWith('Copied', 'Link copied to clipboard!');
    // The sheet is only the way out when copying fails.
    expect(sheet).not.toHaveBeenCalled();
    // Searches for a piece of the link's path, so a shortened link in the log would be caught as
    // well.
    expect(written().some((line) => line.includes('invite'))).toBe(false);
  });

  it('opens the share sheet with the message and the link when the clipboard refuses', async () => {
    // Has to come before the press, which is when the copy is attempted.
    clipboard.refuseCopy();
    await open('referral-copy', 'referral-rewards');
    fireEvent.press(screen.getByTestId('referral-copy'));
    await answered();
    // No notice may claim a copy that did not happen.
    expect(alert).not.toHaveBeenCalled();
    expect(sheet).toHaveBeenCalledWith(
      {
        title: 'Copy and Share Your Referral Link',
        message: expect.stringMatching(/^Mealtide has made meal planning easier\..*: https:\/\//),
      },
      expect.anything(),
    );
    // The pattern above accepts any link that starts with https; this pins it to the member's own,
    // with nothing after it.
    expect(sheet.mock.calls[0][0].message.endsWith(LINK)).toBe(true);
    expect(written().some((line) => line.includes(LINK))).toBe(false);
  });

  it('on iOS shares through the sheet, the e-mail icon adding the subject', async () => {
    // The platform is not set here, because React Native's Jest preset reports iOS by default.
    // This spy shows that no app is opened directly.
    const open$ = jest.spyOn(Linking, 'openURL');
    await open('referral-copy', 'referral-rewards');
    fireEvent.press(screen.getByTestId('referral-share-email'));
    await answered();
    fireEvent.press(screen.getByTestId('referral-share-whatsapp'));
    await answered();
    // The second argument holds the sheet's options: the e-mail call comes first and has a
    // subject, the WhatsApp call has none.
    expect(sheet.mock.calls.map((call) => call[1].subject)).toEqual([
      'Check this out for your kids',
      undefined,
    ]);
    expect(open$).not.toHaveBeenCalled();
    expect(written()).toEqual(
      expect.arrayContaining(['referral share email: shared', 'referral share whatsapp: shared']),
    );
  });

  it('on Android sends to the app itself, and falls back to the sheet when it is missing', async () => {
    // Undone by restoreAllMocks after the test, so the others keep the default platform.
    jest.replaceProperty(Platform, 'OS', 'android');
    // The answers are used up in order, so the presses below must keep theirs: SMS opens, then
    // WhatsApp is rejected as if the app were not installed.
    const openApp = jest
      .spyOn(Linking, 'openURL')
      .mockResolvedValueOnce(true)
      .mockRejectedValueOnce(new Error('No activity found'));
    await open('referral-copy', 'referral-rewards');
    fireEvent.press(screen.getByTestId('referral-share-sms'));
    await answered();
    // Checked before the second press, since that one does open the sheet.
    expect(sheet).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('referral-share-whatsapp'));
    await answered();
    // Keeps only what stands before the first colon, as the rest of the address is not under test.
    expect(openApp.mock.calls.map(([address]) => address.split(':')[0])).toEqual([
      'sms',
      'whatsapp',
    ]);
    expect(sheet).toHaveBeenCalledTimes(1);
    // The fallback carries the same link, so a missing app does not cost the member the
    // invitation.
    expect(sheet.mock.calls[0][0].message.endsWith(LINK)).toBe(true);
    // The log tells how the direct attempt went: WhatsApp reads failed even though the sheet then
    // reports a completed share.
    expect(written()).toEqual(
      expect.arrayContaining(['referral share sms: shared', 'referral share whatsapp: failed']),
    );
  });
});

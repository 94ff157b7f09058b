/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  bodiesOf,
  fieldError,
  servePage,
  settle,
  shownProbe,
  watchToasts,
} from '../../__testing__/pageHarness';

/**
 * Passed as a function, so the harness decides when the page module is loaded.
 */
const { h, open: openPage } = servePage(() => require('../AddReferral'));

// Longer than the harness's own wait: these answers cross a real socket on a busy machine.
const answered = () => act(() => settle(300));

let toasts: jest.SpyInstance;
beforeEach(async () => {
  // The server is reset before signing in, so no invitation or fault from an earlier test carries
  // over.
  h.api.reset();
  await h.signIn();
  toasts = watchToasts();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Looked up anew at each call, because the field is unmounted while a request runs.
 */
const field = () => screen.getByTestId('add-referral-email-input');

async function invite(address: string) {
  openPage({ name: 'AddReferral' });
  fireEvent.changeText(field(), address);
  fireEvent.press(screen.getByTestId('add-referral-send'));
  await answered();
}

describe('inviting a friend by e-mail', () => {
  it('sends an address with capitals exactly as typed, then the modal leads back', async () => {
    await invite('Nora.Friend@Example.com');
    // Comparing the whole list catches a second request as well as a changed address.
    expect(bodiesOf(h, 'referrals/accounts')).toEqual([{ email: 'Nora.Friend@Example.com' }]);
    expect(screen.getByText('Your invitation has been sent successfully.')).toBeTruthy();
    // The probe for the page underneath must be absent first; otherwise finding it after the press
    // would not prove that the page went back.
    expect(shownProbe('Previous')).toBeNull();
    fireEvent.press(screen.getByTestId('referral-sent-ok'));
    await answered();
    expect(shownProbe('Previous')).toBeTruthy();
  });

  it.each([
    ['a trailing blank', 'nora@example.com '],
    ['no domain', 'nora@'],
  ])('refuses an address with %s under the field and sends nothing', async (_case, address) => {
    // The check comes before the request, so the message appears and the server hears nothing.
    await invite(address);
    expect(fieldError('add-referral-email')).toBe('Invalid email address');
    expect(h.requests('referrals/accounts')).toHaveLength(0);
  });

  it.each([
    ['a refusal', undefined, 'This friend has already been invited.'],
    ['an HTTP error', { kind: 'http', status: 500 }, ''],
    ['no answer', { kind: 'drop' }, ''],
  ] as const)(
    'after %s shows "OOPS !" with the first value and keeps the address',
    async (_case, fault, text) => {
      // The first case sets no fault: the harness server itself refuses this address as already
      // invited. The other two have no message to pass on, hence the empty text.
      if (fault) h.fault({ path: 'referrals/accounts', ...fault });
      await invite('maria@example.com');
      expect(toasts).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: 'OOPS !', text2: text }),
      );
      // Finding the field also proves that the spinner has gone and the form is back.
      expect(field().props.value).toBe('maria@example.com');
      expect(screen.queryByText('Your invitation has been sent successfully.')).toBeNull();
    },
  );
});

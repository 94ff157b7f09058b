/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  answered,
  bodiesOf,
  servePage,
  shownProbe,
  stackRoutes,
} from '../../../__testing__/pageHarness';

const { h, open: openPage } = servePage(() => require('..'));
beforeEach(() => {
  h.api.reset();
  // The store outlives a single test, and one case below signs in; without this the next test
  // would start signed in.
  h.store.dispatch({ type: 'LOG_OUT' });
});

const LINK = { token: 'fixture-verify-token', time: '1767225600', email: 'nora@example.com' };

/**
 * `below` names the routes under the page in its stack, first to last.
 */
const open = (params: object, below?: string[]) => openPage({ name: 'VerifyEmail', params, below });

/**
 * Gives the test ID of the view on screen, or undefined when none of the three is drawn.
 */
const view = () =>
  ['verify-email-busy', 'verify-email-done', 'verify-email-failed'].find(
    (id) => screen.queryByTestId(id) !== null,
  );

describe('VerifyEmail', () => {
  it('posts the link values once, as they came, and then shows the success view', async () => {
    open({ ...LINK, page: 'home', extra: 'dropped' });
    // The request starts when the page opens but is not answered yet, so the spinner shows first.
    expect(view()).toBe('verify-email-busy');
    await answered();
    // A list of exactly one body proves two things: the effect posted once, and `page` and `extra`
    // were dropped.
    expect(bodiesOf(h, 'auth/verify-email')).toEqual([LINK]);
    expect(view()).toBe('verify-email-done');
    expect(screen.getByText('Thank you for successfully verifying your email.')).toBeTruthy();
  });

  // Anything but an accepted outcome must count as failed. The last row sends the text 'true',
  // which a loose truth check would take for success.
  it.each([
    ['a refusal', { kind: 'refuse', message: 'Expired' }],
    ['an HTTP error', { kind: 'http', status: 500 }],
    ['no answer', { kind: 'drop' }],
    [
      'a status that is not the boolean true',
      { kind: 'body', body: { status: 'true', code: 200 } },
    ],
  ] as const)('after %s never shows the success view', async (_case, fault) => {
    h.fault({ path: 'auth/verify-email', ...fault });
    open(LINK);
    await answered();
    expect(view()).toBe('verify-email-failed');
    expect(screen.queryByText('Thank you for successfully verifying your email.')).toBeNull();
  });

  it('sends a link that lacks a value with what it carried', async () => {
    // There is no `token` here: the page still asks the server and leaves the verdict to it.
    open({ time: '5', email: 'nora@example.com' });
    await answered();
    expect(bodiesOf(h, 'auth/verify-email')).toEqual([{ time: '5', email: 'nora@example.com' }]);
  });

  it.each([
    ['signed in, reloads the profile', true, 1],
    ['signed out, asks for no profile', false, 0],
  ])('once verified %s', async (_case, signedIn, profileLoads) => {
    if (signedIn) {
      await h.signIn();
      act(() => {
        // The page reads the sign-in state from the store, so the store has to say signed in
        // before the answer comes.
        h.store.dispatch({ type: 'LOGIN_SUCCESS' });
      });
    }
    open(LINK);
    await answered();
    expect(h.requests('member/profile')).toHaveLength(profileLoads);
  });

  // With two routes below, the page sits at index 2 and popToTop leaves First. With none it sits
  // at index 0, where the page must not pop.
  it.each([
    ['returns to the first screen of its stack', ['First', 'Middle'], ['First']],
    ['stays when it is the first screen', [], ['VerifyEmail']],
  ])('"Ok" %s', async (_case, below, after) => {
    const errors = jest.spyOn(console, 'error');
    open(LINK, below);
    await answered();
    fireEvent.press(screen.getByTestId('verify-email-ok'));
    await answered();
    // Where there is no stack to list, the fallback stands for the page alone.
    expect(stackRoutes() ?? ['VerifyEmail']).toEqual(after);
    // A pop handed to no navigator is reported as an error in development.
    expect(errors).not.toHaveBeenCalled();
    if (below.length > 0) expect(shownProbe('First')).toBeTruthy();
  });
});

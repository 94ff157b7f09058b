/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';

import { watchToasts } from '@/store/actions/__testing__/harness';

import { setUpRecipePages } from '@/testing/recipePages';

/**
 * One handle serves every test here: the helpers below open pages, read the recorded requests and
 * plan faults through it.
 */
const h = setUpRecipePages();

/**
 * The page sits two navigators deep, so the route is nested: Home, then CommunityStack, then
 * Onboarding.
 */
const open = async () => {
  await h.open('Home', { screen: 'CommunityStack', params: { screen: 'Onboarding' } });
  await h.settle(100);
};

/**
 * The page starts a check on each change without waiting for it, so the pause decides what a test
 * sees. The default leaves time for the answer, while a short one such as 20 leaves the check
 * still running.
 */
const type = async (text: string, ms = 80) => {
  fireEvent.changeText(screen.getByTestId('username-field-input'), text);
  await h.settle(ms);
};
const save = async (ms = 150) => {
  fireEvent.press(screen.getByTestId('username-save'));
  await h.settle(ms);
};
/**
 * Bodies come back in the order the checks were sent, so comparing them with names(...) proves
 * both the text and the sequence.
 */
const checked = () => h.requests('member/username-is-available').map((request) => request.body);
const names = (...typed: string[]) => typed.map((username) => ({ username }));
const errorLine = () => screen.queryByTestId('username-field-error');
const saveButton = () => screen.getByTestId('username-save');

describe('the availability check', () => {
  it('asks for every change as typed, the empty name included', async () => {
    await open();
    // The blanks around "an" show that the text goes out untrimmed, and the last entry that
    // clearing the field is checked too.
    for (const text of ['a', 'an', ' an ', '']) await type(text);
    expect(checked()).toEqual(names('a', 'an', ' an ', ''));
  });

  it('shows a refusal in red under the field and keeps Save disabled until the text changes', async () => {
    await open();
    await type('Admin');
    expect(errorLine()).toHaveTextContent('The username has already been taken.');
    expect(saveButton()).toBeDisabled();
    // "Admin" has five characters and passes the length rule, so the refusal alone is what holds
    // this update back.
    await save();
    expect(h.requests('member/update-username')).toHaveLength(0);
    // The change clears the old error before the new check is answered, and the accepted name then
    // leaves it cleared.
    await type('Admin7');
    expect(errorLine()).toBeNull();
    expect(saveButton()).toBeEnabled();
  });

  // An error needs both signs to fail: a code other than 200 and an outcome other than success.
  // The first two rows each keep one good sign and show nothing; the third has neither and shows
  // the server's own message.
  it.each([
    [
      'code 200 with status false shows no error',
      { status: false, code: 200, message: 'odd' },
      null,
    ],
    [
      'status true with another code shows no error',
      { status: true, code: 201, message: 'odd' },
      null,
    ],
    ['neither sign of success', { status: false, code: 422, message: 'Too plain.' }, 'Too plain.'],
  ])('%s', async (_case, body, shown) => {
    await open();
    // The fault has to be planned before typing, because the check leaves with the change itself.
    h.fault({ path: 'member/username-is-available', kind: 'body', body });
    await type('grace');
    if (shown === null) expect(errorLine()).toBeNull();
    else expect(errorLine()).toHaveTextContent(shown);
  });

  it('shows the failure when the check gets no answer', async () => {
    await open();
    h.fault({ path: 'member/username-is-available', kind: 'drop' });
    await type('grace', 150);
    expect(errorLine()).toHaveTextContent(/^We could not reach the server/);
  });

  it('drops the answer for a name that is no longer in the field', async () => {
    await open();
    // Only the first check is slowed. "admiral" is typed about 20 ms later and answered first; the
    // refusal of "admin" arrives near 300 ms, within the 400 ms wait, and must be ignored because
    // the field has moved on.
    h.fault({ path: 'member/username-is-available', kind: 'slow', delayMs: 300, times: 1 });
    await type('admin', 20);
    await type('admiral', 400);
    expect(checked()).toEqual(names('admin', 'admiral'));
    expect(errorLine()).toBeNull();
    expect(saveButton()).toBeEnabled();
  });
});

describe('Save', () => {
  it('saves an accepted four-character name, reloads the profile and opens a fresh feed', async () => {
    await open();
    // Counted before saving, so loads made while the tree opened don't disturb the comparison: the
    // save must add exactly one.
    const profileLoads = h.requests('member/profile').length;
    await type('luna');
    // The longer wait covers two requests in a row, since the profile is asked for only after the
    // update succeeded.
    await save(250);
    expect(h.requests('member/update-username').map((r) => r.body)).toEqual([{ username: 'luna' }]);
    expect(h.requests('member/profile').length).toBe(profileLoads + 1);
    expect(h.store.getState().authReducer.userProfile.username).toBe('luna');
    expect(h.shown().name).toBe('Community');
    // Saving replaces the stack, so going back must lead somewhere other than this form.
    h.goBack();
    await h.settle();
    expect(h.shown().name).not.toBe('Onboarding');
  });

  // The limit is more than three characters, untrimmed. "lun" has 3 and sends nothing; three
  // blanks and a letter make 4 and send one update.
  it.each([
    ['three characters', 'lun'],
    ['three blanks and a letter counted as four', '   l'],
  ])('%s', async (_case, name) => {
    await open();
    await type(name);
    await save();
    const sent = h.requests('member/update-username').length;
    expect(sent).toBe(name.length > 3 ? 1 : 0);
  });

  it('sends one update while the first one runs', async () => {
    await open();
    await type('luna');
    // The first update takes 300 ms and the second press comes after 20 ms, while it still runs.
    // The final 500 ms would let a wrongly queued second update show up in the count.
    h.fault({ path: 'member/update-username', kind: 'slow', delayMs: 300 });
    fireEvent.press(screen.getByTestId('username-save'));
    await h.settle(20);
    fireEvent.press(screen.getByTestId('username-save'));
    await h.settle(500);
    expect(h.requests('member/update-username')).toHaveLength(1);
  });

  // Each row ends the save at a different point: a refused update, an update with no answer, and a
  // saved name whose profile reload brings no username. None of them may navigate, clear the field
  // or raise a message.
  it.each([
    ['a refused update', { kind: 'refuse' } as const, 'member/update-username'],
    ['an update without an answer', { kind: 'drop' } as const, 'member/update-username'],
    ['a profile reload without a profile', { kind: 'http' } as const, 'member/profile'],
  ])('%s leaves the page as it was, with no message', async (_case, fault, path) => {
    const toasts = watchToasts();
    await open();
    await type('luna');
    h.fault({ path, ...fault });
    await save(250);
    expect(h.shown().name).toBe('Onboarding');
    expect(screen.getByTestId('username-field-input').props.value).toBe('luna');
    expect(errorLine()).toBeNull();
    expect(toasts).not.toHaveBeenCalled();
  });
});

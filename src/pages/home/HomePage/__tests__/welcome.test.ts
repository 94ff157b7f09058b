/*
 * Checks who counts as an anonymous Apple member and how that changes the plan sentence.
 */
import { isAnonymousAppleMember, welcomeText } from '../welcome';

describe('the welcome line', () => {
  // Name and address must both match: rows three and four each break one of them. Row two shows
  // that the domain's letter case is ignored.
  it.each([
    [{ first_name: 'PB1234', email: 'x1@privaterelay.appleid.com' }, true],
    [{ first_name: 'PB1234', email: 'X1@PrivateRelay.AppleID.com' }, true],
    [{ first_name: 'PB1234', email: 'pb@example.com' }, false],
    [{ first_name: 'Ana', email: 'x1@privaterelay.appleid.com' }, false],
    [{}, false],
  ])('%j is an anonymous Apple member: %s', (profile, anonymous) => {
    expect(isAnonymousAppleMember(profile, 'privaterelay.appleid.com')).toBe(anonymous);
  });

  it('an empty relay setting recognises nobody', () => {
    expect(isAnonymousAppleMember({ first_name: 'PB1', email: 'a@' }, '')).toBe(false);
  });

  it('words the plan sentence by the member', () => {
    // WelcomeLine draws "Ana" just before this text, hence the dash and small letter.
    expect(welcomeText({ first_name: 'Ana' })).toBe('- here’s your plan for the week');
    expect(welcomeText({ first_name: 'PB7', email: 'q@privaterelay.appleid.com' })).toBe(
      'Here’s your plan for the week',
    );
  });
});

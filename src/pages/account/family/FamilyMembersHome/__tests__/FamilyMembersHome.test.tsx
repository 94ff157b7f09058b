/*
 * Runs the whole family page with the real store and the real view, while the requests, the
 * profile load and the plan reload are mocked. `signedInAs` puts the member into the store,
 * `drawPage` sets the list's answer, mounts the page and waits for the load, and the tests then
 * press buttons and read the navigation calls. A return from the sub-account form is played by
 * rendering the page again with a new route parameter.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { LoadFailure } from '@/services/apiTypes';
import { setStorage } from '@/services/storage';
import { store } from '@/store';
import { actionTypes } from '@/store/actionTypes';
import { loadMemberProfile } from '@/store/actions/authActions';
import { getFamilyMembers, updateAccountType } from '@/data/account/requests/family';
import { getWeeklyPlans } from '@/store/actions/weeklyPlanActions';
import { type FamilyMember, type MemberProfile, readMemberProfile } from '@/data/account/records';

import FamilyMembersHome from '..';

// The other exports stay real; only the focus hook is replaced, as it needs a navigator around the
// page.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Drawn outside a navigator: a focus is the mount.
  useFocusEffect: (effect: () => void) => require('react').useEffect(effect, [effect]),
}));
// The mocked load gives back a profile without touching the store, so the name, e-mail and account
// type on the page come from `signedInAs`.
jest.mock('@/store/actions/authActions', () => ({ loadMemberProfile: jest.fn() }));
jest.mock('@/data/account/requests/family', () => ({
  getFamilyMembers: jest.fn(),
  updateAccountType: jest.fn(),
  deleteFamilyMember: jest.fn(),
}));
jest.mock('@/store/actions/weeklyPlanActions', () => ({ getWeeklyPlans: jest.fn() }));

const navigate = jest.fn();
const CHILD: FamilyMember = {
  id: 2,
  type: 'child',
  first_name: 'Emma',
  last_name: 'R',
  birth_date: '01/2019',
};
/**
 * Has no e-mail, which is what sends a switch to kids-only through the sub-account form. Tests
 * that need the direct switch add one.
 */
const CAREGIVER: FamilyMember = { id: 3, type: 'caregiver', first_name: 'Luis', last_name: 'R' };

/**
 * Has to run before the page mounts, because the page copies the account type into its state only
 * once.
 */
function signedInAs(accountType: number | null) {
  store.dispatch({
    type: actionTypes.GET_MEMBER_SUCCESS,
    payload: {
      first_name: 'Ana',
      last_name: 'Rivera',
      email: 'ana@example.com',
      account: {
        account_type: accountType,
        city_id: 7,
        country_id: 1,
        postal_code: null,
        unit_type: 1,
      },
    },
  });
}

/**
 * A bare mock: it records that the page clears the parameter but does not change the route.
 */
const setParams = jest.fn();
// What the profile load gives back; the page reads the member from the store.
const PROFILE = readMemberProfile({ id: 101, first_name: 'Ana' }) as MemberProfile;

/**
 * Gives the same tree on each call, so `rerender` updates the mounted page and keeps its state.
 * The `navigation` object is new per call but stays the same through the page's own state changes,
 * so those don't run its effects again.
 */
function pageOf(params: { page?: string; accountType?: number } | undefined) {
  return (
    <Provider store={store}>
      <FamilyMembersHome
        route={{ key: 'f', name: 'FamilyMembersHome', params }}
        navigation={{ navigate, setParams } as never}
      />
    </Provider>
  );
}

/**
 * By default the onboarding with the whole family chosen and no members. A null `accountType` is
 * kept as null, since the default only replaces undefined.
 */
async function drawPage({
  page,
  members = [],
  accountType = 1,
}: { page?: string; members?: FamilyMember[]; accountType?: number | null } = {}) {
  signedInAs(accountType);
  jest.mocked(getFamilyMembers).mockResolvedValue(members);
  render(pageOf(page ? { page } : undefined));
  // An empty async `act` lets the load started on mount settle, so the cards have replaced the
  // spinner when this returns.
  await act(async () => undefined);
}

beforeEach(async () => {
  // The profile itself lands in the store; the page reads it from there.
  jest.mocked(loadMemberProfile).mockResolvedValue(PROFILE);
  // Without the saved city the onboarding would navigate to `RegisterPage` and add a call to
  // `navigate` in tests about something else.
  await setStorage('selectedRegisterCity', true);
});

describe('opening', () => {
  it.each([
    [
      'the onboarding without the city saved goes back to the city step',
      undefined,
      false,
      [['RegisterPage']],
    ],
    ['the onboarding with the city saved stays', undefined, true, []],
    ['the profile editor never looks at the flag', 'profile', false, []],
  ])('%s', async (_case, page, flag, navigations) => {
    // Replaces the value set before each test, and must be stored before the page mounts and reads
    // it.
    await setStorage('selectedRegisterCity', flag);
    await drawPage({ page });
    expect(navigate.mock.calls).toEqual(navigations);
  });

  // Three cards for two members: the signed-in one is added by the page and has no edit button,
  // hence two of those.
  it('draws the member first, without edit or delete, then the family', async () => {
    await drawPage({ members: [CHILD, CAREGIVER] });
    const cards = screen.getAllByTestId('family-member-card');
    expect(cards).toHaveLength(3);
    expect(cards[0]).toHaveTextContent(/Ana Rivera/);
    expect(screen.getAllByTestId('member-edit')).toHaveLength(2);
    expect(loadMemberProfile).toHaveBeenCalled();
  });

  it('keeps the list shown when it does not come', async () => {
    await drawPage({ members: [CHILD] });
    jest.mocked(getFamilyMembers).mockResolvedValue('failed');
    screen.unmount();
    await drawPage({ members: [CHILD] });
    expect(screen.getAllByTestId('family-member-card')).toHaveLength(2);
  });

  // The columns after the name are the profile's answer, the list's answer, how often the list is
  // requested, and the reason shown.
  it.each<[string, MemberProfile | LoadFailure, FamilyMember[] | LoadFailure, number, LoadFailure]>(
    [
      ['the profile gets no answer: the list is not asked', 'unanswered', [CHILD], 0, 'unanswered'],
      ['the list gets no answer', PROFILE, 'unanswered', 1, 'unanswered'],
      ['the list is refused', PROFILE, 'failed', 1, 'failed'],
    ],
  )('says so when %s, and asks again on Try again', async (_case, profile, list, asked, why) => {
    // Done by hand instead of with `drawPage`, which would set the list's answer to an array of
    // members.
    signedInAs(1);
    jest.mocked(loadMemberProfile).mockResolvedValue(profile);
    jest.mocked(getFamilyMembers).mockResolvedValue(list);
    render(pageOf(undefined));
    await act(async () => undefined);
    // An unanswered profile ends the load before the list is requested, so the first case expects
    // 0.
    expect(getFamilyMembers).toHaveBeenCalledTimes(asked);
    expect(screen.getByTestId('load-failed-message')).toHaveTextContent(
      why === 'unanswered'
        ? /check your connection/
        : 'We could not reach the server. Please try again.',
    );
    // Only the member's own card stands; nothing says the family is empty.
    expect(screen.getAllByTestId('family-member-card')).toHaveLength(1);

    // Both answers are now good, so the retry clears the failure and puts the child next to the
    // member's own card.
    jest.mocked(loadMemberProfile).mockResolvedValue(PROFILE);
    jest.mocked(getFamilyMembers).mockResolvedValue([CHILD]);
    fireEvent.press(screen.getByTestId('load-retry'));
    await act(async () => undefined);
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(screen.getAllByTestId('family-member-card')).toHaveLength(2);
  });
});

describe('Next, in the onboarding', () => {
  // Type 0 is kids only and 1 the whole family. Only kids only depends on the members: a caregiver
  // alone does not enable Next, a child does, and type 1 needs nobody.
  it.each<[string, number | null, FamilyMember[], boolean]>([
    ['no account type chosen', null, [CHILD], true],
    ['kids only without a child', 0, [CAREGIVER], true],
    ['kids only with a child', 0, [CHILD], false],
    ['the whole family without members', 1, [], false],
  ])('%s: disabled %s', async (_case, accountType, members, off) => {
    await drawPage({ accountType, members });
    if (off) expect(screen.getByTestId('family-next')).toBeDisabled();
    else expect(screen.getByTestId('family-next')).toBeEnabled();
  });

  it('opens the dietary step', async () => {
    await drawPage();
    fireEvent.press(screen.getByTestId('family-next'));
    expect(navigate).toHaveBeenCalledWith('DietaryRestriction');
  });

  it('is not there in the profile', async () => {
    await drawPage({ page: 'profile' });
    expect(screen.queryByTestId('family-next')).toBeNull();
  });
});

describe('the account type', () => {
  // The page starts at type 1. Tapping kids finds the caregiver without e-mail and leaves for the
  // form before any request, so the family badge stays selected.
  it('kids only while the caregiver has no e-mail opens the sub-account form with the tapped type and posts nothing', async () => {
    await drawPage({ members: [CHILD, CAREGIVER] });
    await act(async () => {
      fireEvent.press(screen.getByTestId('account-type-kids'));
    });
    // The form switches the account to the type tapped, once the caregiver has the e-mail.
    expect(navigate).toHaveBeenCalledWith('SubAccount', {
      caregiver: CAREGIVER,
      selectedAccountType: 0,
    });
    expect(updateAccountType).not.toHaveBeenCalled();
    expect(screen.getByTestId('account-type-family')).toBeSelected();
  });

  it.each([
    ['in the profile, with the success dialog', 'profile', true],
    ['in the onboarding, without it', undefined, false],
  ])(
    "the sub-account form's accepted switch moves the badges %s and reloads the plan once",
    async (_case, page, dialog) => {
      await drawPage({ page, members: [CHILD, CAREGIVER] });
      expect(screen.getByTestId('account-type-family')).toBeSelected();
      // Stands for the form handing back type 0. The page notices that the parameter differs from
      // the one it saw last and moves the badges while rendering.
      await act(async () => {
        screen.rerender(pageOf({ page, accountType: 0 }));
      });
      expect(screen.getByTestId('account-type-kids')).toBeSelected();
      expect(screen.queryAllByText('Success')).toHaveLength(dialog ? 1 : 0);
      // Clearing the parameter lets a later switch to the same type count as a change again.
      expect(setParams).toHaveBeenCalledWith({ accountType: undefined });
      expect(getWeeklyPlans).toHaveBeenCalledTimes(1);
      // The form has already had the switch accepted, so posting it here would send it twice.
      expect(updateAccountType).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['in the profile, with the success dialog', 'profile', true],
    ['in the onboarding, without it', undefined, false],
  ])('an accepted change moves the badges %s', async (_case, page, dialog) => {
    jest.mocked(updateAccountType).mockResolvedValue(true);
    // With an e-mail on the caregiver the switch needs no form and goes straight to the request.
    await drawPage({ page, members: [CHILD, { ...CAREGIVER, email: 'l@x.example' }] });
    await act(async () => {
      fireEvent.press(screen.getByTestId('account-type-kids'));
    });
    expect(updateAccountType).toHaveBeenCalledWith(0);
    expect(screen.getByTestId('account-type-kids')).toBeSelected();
    expect(screen.queryAllByText('Success')).toHaveLength(dialog ? 1 : 0);
  });

  // The badges move only after acceptance, and the wait ends either way, so the spinner must be
  // gone too.
  it('a refused change leaves the badges as they were', async () => {
    jest.mocked(updateAccountType).mockResolvedValue(false);
    await drawPage({ page: 'profile' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('account-type-kids'));
    });
    expect(screen.getByTestId('account-type-family')).toBeSelected();
    expect(screen.queryByText('Success')).toBeNull();
    expect(screen.queryByTestId('family-loading')).toBeNull();
  });
});

describe('adding', () => {
  // The signed-in member is drawn as a caregiver but is not in `members`, so the link still shows
  // for a family with just a child.
  it.each([
    ['a family with a caregiver has no add-caregiver link', [CAREGIVER], 0],
    ['one without has it', [CHILD], 1],
  ])('%s', async (_case, members, links) => {
    await drawPage({ members });
    expect(screen.queryAllByTestId('add-caregiver')).toHaveLength(links);
  });

  it('opens the editors with the account type, and the member when editing', async () => {
    await drawPage({ members: [CHILD], accountType: 0 });
    fireEvent.press(screen.getByTestId('add-kid'));
    fireEvent.press(screen.getByTestId('add-caregiver'));
    fireEvent.press(screen.getByTestId('member-edit'));
    // Compares the complete list of calls, so a stray navigation fails too. Only the edit passes
    // `member`; its type, child, picks `AddKid` over `AddCaregiver`.
    expect(navigate.mock.calls).toEqual([
      ['AddKid', { accountType: 0 }],
      ['AddCaregiver', { accountType: 0 }],
      ['AddKid', { accountType: 0, member: CHILD }],
    ]);
  });
});

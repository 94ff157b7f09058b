/*
 * Draws a single card with mocked requests and callbacks, then checks its picture, its second line
 * and its buttons. The delete cases go through the confirmation dialog and look at which callbacks
 * ran. Since `setLoading` is a mock here, the card stays mounted during a delete, whereas on the
 * page a spinner would replace it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { deleteFamilyMember } from '@/data/account/requests/family';
import { getWeeklyPlans } from '@/store/actions/weeklyPlanActions';
import type { FamilyMember } from '@/data/account/records';

import { FamilyMemberCard } from '../FamilyMemberCard';

jest.mock('@/data/account/requests/family', () => ({ deleteFamilyMember: jest.fn() }));
jest.mock('@/store/actions/weeklyPlanActions', () => ({ getWeeklyPlans: jest.fn() }));

/** A birth month four months back and one six years back, from today. */
const monthsAgo = (months: number) => {
  // The day goes to the 1st before the month moves: from 31 March, one month back would otherwise
  // be 31 February, which rolls over into March again. A negative month number rolls into the year
  // before, so February less four months gives October.
  const day = new Date();
  day.setDate(1);
  day.setMonth(day.getMonth() - months);
  return `${String(day.getMonth() + 1).padStart(2, '0')}/${day.getFullYear()}`;
};

/**
 * A child without a birth month unless `fields` says otherwise, and so not a baby.
 */
const member = (fields: Partial<FamilyMember>): FamilyMember => ({
  id: 5,
  type: 'child',
  first_name: 'Emma',
  last_name: 'Rivera',
  ...fields,
});

/**
 * Hands back the mocks so that a test can look at the calls the card made.
 */
function drawCard(shown: FamilyMember, withEdit = true) {
  const props = {
    setLoading: jest.fn(),
    getData: jest.fn(async () => undefined),
    setModal: jest.fn(),
    edit: withEdit ? jest.fn() : undefined,
  };
  render(<FamilyMemberCard member={shown} {...props} />);
  return props;
}

describe('the avatar and the second line', () => {
  // Four months back falls well within the 360 days of the baby rule, and 72 months far outside
  // it. An empty last column means there is no second line to look for.
  it.each<[string, Partial<FamilyMember>, string, string]>([
    ['a baby', { birth_date: monthsAgo(4) }, 'Emzik', monthsAgo(4)],
    ['an older child', { birth_date: monthsAgo(72) }, 'Child', monthsAgo(72)],
    ['a child without a birth month', {}, 'Child', ''],
    [
      'a caregiver with an e-mail',
      { type: 'caregiver', email: 'l@x.example' },
      'Caregiver',
      'l@x.example',
    ],
    ['a caregiver without one', { type: 'caregiver' }, 'FamilyMembers', ''],
  ])('%s', (_case, fields, icon, second) => {
    drawCard(member(fields));
    expect(screen.getByTestId(`member-icon-${icon}`)).toBeTruthy();
    expect(screen.getByText('Emma Rivera')).toBeTruthy();
    if (second) expect(screen.getByText(second)).toBeTruthy();
  });
});

it('has neither edit nor delete without `edit`', () => {
  drawCard(member({}), false);
  expect(screen.queryByTestId('member-edit')).toBeNull();
  expect(screen.queryByTestId('member-delete')).toBeNull();
});

describe('deleting', () => {
  beforeEach(() => jest.mocked(getWeeklyPlans).mockResolvedValue(undefined));

  // Pressing the bin only opens the question; the request starts with the second press. The async
  // `act` lets the awaited steps of the delete finish before the test looks at the calls.
  async function confirmDelete() {
    fireEvent.press(screen.getByTestId('member-delete'));
    expect(
      screen.getByText('Are you sure that you want to delete the family member?'),
    ).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('delete-member-ok'));
    });
  }

  it('on acceptance opens the success dialog, reloads the plan, then the list', async () => {
    jest.mocked(deleteFamilyMember).mockResolvedValue(true);
    const props = drawCard(member({ id: 302 }));
    await confirmDelete();
    expect(deleteFamilyMember).toHaveBeenCalledWith(302);
    // No `false` follows on success: the card leaves ending the wait to `getData`, which is a mock
    // here.
    expect(props.setLoading.mock.calls).toEqual([[true]]);
    expect(props.setModal).toHaveBeenCalledWith(true);
    expect(getWeeklyPlans).toHaveBeenCalled();
    expect(props.getData).toHaveBeenCalled();
  });

  it('on refusal ends the wait and changes nothing else', async () => {
    jest.mocked(deleteFamilyMember).mockResolvedValue(false);
    const props = drawCard(member({}));
    await confirmDelete();
    // With no reload to end the wait, the card has to do so itself after a refusal.
    expect(props.setLoading.mock.calls).toEqual([[true], [false]]);
    expect(props.setModal).not.toHaveBeenCalled();
    expect(getWeeklyPlans).not.toHaveBeenCalled();
    expect(props.getData).not.toHaveBeenCalled();
  });

  it('Cancel closes the dialog without deleting', () => {
    drawCard(member({}));
    fireEvent.press(screen.getByTestId('member-delete'));
    fireEvent.press(screen.getByTestId('delete-member-cancel'));
    expect(screen.queryByTestId('delete-member-question')).toBeNull();
    expect(deleteFamilyMember).not.toHaveBeenCalled();
  });
});

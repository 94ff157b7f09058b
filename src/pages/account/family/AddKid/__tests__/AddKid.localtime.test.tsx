/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';

import { bodiesOf } from '../../../__testing__/pageHarness';
import { quiet, serveFamilyPage } from '../../__testing__/familyPage';

const { h, open } = serveFamilyPage(() => require('..'));

// Reading the loaded month as midnight UTC would fail here: west of UTC that moment of 1 January
// 2020 is still 31 December 2019, and December would be sent back.
it('a loaded month confirmed again in the picker goes back unchanged west of UTC', async () => {
  open({
    name: 'AddKid',
    params: {
      accountType: 1,
      member: { id: 302, type: 'child', first_name: 'Emma', last_name: 'R', birth_date: '01/2020' },
    },
  });
  // The picker starts at the loaded month; its first day at local midnight is still January.
  fireEvent.press(screen.getByTestId('kid-birth-month'));
  // Both the form and the picker have a Done; the picker is rendered after the form's button, so
  // the last match is its own.
  fireEvent.press(screen.getAllByText('Done').at(-1)!);
  expect(screen.getByTestId('kid-birth-month')).toHaveTextContent('01/2020');
  fireEvent.press(screen.getByTestId('kid-done'));
  await quiet(h);
  expect(bodiesOf(h, 'family-members/302')).toEqual([
    { id: '302', type: 'child', first_name: 'Emma', last_name: 'R', birth_date: '01/2020' },
  ]);
});

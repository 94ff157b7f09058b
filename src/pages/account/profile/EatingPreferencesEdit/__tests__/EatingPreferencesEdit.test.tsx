/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';

import { answered, bodiesOf, servePage, stackRoutes } from '../../../__testing__/pageHarness';
import { serverProfile, signInWithProfile } from '../../__testing__/profileHarness';

const { h, open } = servePage(() => require('..'));

const account = { account_type: 1, city_id: 7, country_id: 1, postal_code: '10001' };

// The stale mark has to start false, because the save tests read true as the trace a save left.
beforeEach(async () => {
  h.api.reset();
  h.store.dispatch({ type: 'SET_UPDATE_SHOPPING_LIST', payload: false });
});

/**
 * The profile is signed in before the page opens, because the page takes its first choice from it
 * once, on the first draw. `unit_type_str` stays 'US' whatever the number, so Metric shown for 0
 * proves that the page goes by `unit_type`.
 */
const openUnits = async (unit_type: number) => {
  await signInWithProfile(h, { account: { ...account, unit_type, unit_type_str: 'US' } });
  open({ name: 'EatingPreferencesEdit', below: ['EatingPreferencesHome'] });
};
const saveButton = () => screen.getByTestId('units-setting-save');
const shoppingListStale = () => h.store.getState().shoppingListReducer.isShoppingListUpdated;

it.each([
  [0, 'Metric'],
  [1, 'US'],
])('unit type %s opens with %s chosen', async (unit, name) => {
  await openUnits(unit);
  expect(screen.getByTestId('units-setting-picker')).toHaveTextContent(new RegExp(name));
});

it('a unit type neither 0 nor 1 opens with nothing chosen and Save disabled', async () => {
  // 2 matches no entry of the unit list, so the page's lookup gives undefined and there is nothing
  // to save.
  await openUnits(2);
  expect(saveButton().props.accessibilityState?.disabled).toBe(true);
});

it('saving sends the unit, marks the shopping list for reload and goes back', async () => {
  await openUnits(1);
  fireEvent.press(screen.getByTestId('units-setting-picker'));
  fireEvent.press(screen.getByText('Metric'));
  fireEvent.press(saveButton());
  await answered();
  // The profile holds the unit as a number, but the request carries it as a string. Metric's 0
  // must not pass for "no choice", which is why the page tests the chosen entry and not its id.
  expect(bodiesOf(h, 'member/update-unit-type')).toEqual([{ unit_type: '0' }]);
  expect(shoppingListStale()).toBe(true);
  expect(stackRoutes()).toEqual(['EatingPreferencesHome']);
  expect((await serverProfile(h)).account.unit_type_str).toBe('Metric');
});

it('a refused save still marks the shopping list and stays with the choice', async () => {
  h.fault({ path: 'member/update-unit-type', kind: 'refuse' });
  await openUnits(1);
  fireEvent.press(saveButton());
  await answered();
  expect(shoppingListStale()).toBe(true);
  expect(saveButton()).toBeTruthy();
  expect(stackRoutes()).toBeNull();
});

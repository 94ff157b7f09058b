/*
 * Drives the real page and its view with the request and the finishing step mocked, so the cases
 * check only which ids the page hands over and how often.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getRegistrationIngredients } from '@/data/account/requests/onboarding';

import MyIngredients from '..';
import { finishPantryStep } from '../finishPantryStep';

jest.mock('@/data/account/requests/onboarding', () => ({ getRegistrationIngredients: jest.fn() }));
jest.mock('../finishPantryStep', () => ({ finishPantryStep: jest.fn() }));

const OFFERED = [
  { id: 501, name: 'Rice' },
  { id: 502, name: 'Pasta' },
  { id: 505, name: 'Eggs' },
];

async function drawPage(offered = OFFERED) {
  jest.mocked(getRegistrationIngredients).mockResolvedValue(offered);
  render(<MyIngredients />);
  // The empty act lets the resolved request deliver its list and the page redraw before a case
  // looks for chips.
  await act(async () => undefined);
}

const press = (text: string) => fireEvent.press(screen.getByText(text, { exact: true }));

it('sends the ticked ingredients in the offered order; one ticked twice is left out', async () => {
  jest.mocked(finishPantryStep).mockResolvedValue(undefined);
  await drawPage();
  press('Eggs');
  press('Pasta');
  press('Rice');
  press('Pasta');
  const chips = screen.getAllByTestId('pantry-chip');
  expect(chips[0]).toBeSelected();
  expect(chips[1]).not.toBeSelected();
  expect(chips[2]).toBeSelected();
  await act(async () => {
    fireEvent.press(screen.getByTestId('pantry-finish'));
  });
  // One call with one argument, the id list. Ticking 505, 502 and 501 and then unticking 502
  // leaves `[501, 505]`, in the offered order and not in the order of pressing.
  expect(jest.mocked(finishPantryStep).mock.calls).toEqual([[[501, 505]]]);
});

it('without an offered list still ends the onboarding, and only once however often pressed', async () => {
  // A promise that never settles keeps the page in its finishing state, so the second press
  // arrives while the first is still running.
  jest.mocked(finishPantryStep).mockReturnValue(new Promise(() => undefined));
  await drawPage([]);
  expect(screen.queryAllByTestId('pantry-chip')).toHaveLength(0);
  fireEvent.press(screen.getByTestId('pantry-finish'));
  fireEvent.press(screen.getByTestId('pantry-finish'));
  // One call whose only argument is an empty list.
  expect(jest.mocked(finishPantryStep).mock.calls).toEqual([[[]]]);
});

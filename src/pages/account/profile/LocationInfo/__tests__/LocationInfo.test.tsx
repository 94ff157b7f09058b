/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  answered,
  bodiesOf,
  servePage,
  stackRoutes,
  watchToasts,
} from '../../../__testing__/pageHarness';
import { serverProfile, signInWithProfile } from '../../__testing__/profileHarness';

const { h, open } = servePage(() => require('..'));

// The fixture's places: Springfield (Illinois) is city 7, London (Ontario) 21.
const account = (city_id: number | null) => ({
  account_type: 1,
  city_id,
  country_id: 1,
  postal_code: '62701',
  unit_type: 1,
});

beforeEach(() => h.api.reset());

/**
 * Opens above AccountHome so that a successful save has a page to go back to; null makes an
 * account without a city. The wait at the end lets the page's load finish, since the form is not
 * drawn while it runs.
 */
async function openLocation(city_id: number | null = 7) {
  await signInWithProfile(h, { account: account(city_id) });
  open({ name: 'LocationInfo', below: ['AccountHome'] });
  await answered();
}

async function choose(text: string, fullName: string) {
  fireEvent.press(screen.getByTestId('city-field'));
  fireEvent.changeText(screen.getByTestId('location-search-input'), text);
  // Waits in real time, as no fake timers are set here: the 700 ms let the search run and its
  // matches show before the press looks for the full name.
  await act(() => new Promise((done) => setTimeout(done, 700)));
  fireEvent.press(screen.getByText(fullName));
}

const done = () => screen.getByTestId('location-info-done');

it('opens on the current location with the stored zip code', async () => {
  await openLocation();
  expect(screen.getByTestId('city-field')).toHaveTextContent(
    'Springfield, Illinois, United States',
  );
  expect(screen.getByTestId('location-zip-input').props.value).toBe('62701');
});

it('without a current location asks for a city and keeps Done disabled', async () => {
  await openLocation(null);
  expect(screen.getByTestId('city-field')).toHaveTextContent('City*');
  expect(done().props.accessibilityState?.disabled).toBe(true);
});

// The zip outlives its hidden field: 62701, stored with Springfield, is still sent with Madrid,
// where no zip field is drawn.
it('the zip field shows only for the US and Canada, and the zip goes with any city', async () => {
  await openLocation();
  await choose('madr', 'Madrid, Comunidad de Madrid, Spain');
  expect(screen.queryByTestId('location-zip')).toBeNull();
  await choose('londo', 'London, Ontario, Canada');
  expect(screen.getByTestId('location-zip')).toBeTruthy();
  await choose('madr', 'Madrid, Comunidad de Madrid, Spain');
  fireEvent.press(done());
  await answered();
  // The ids sent are texts of the chosen match, not the profile's numbers: 'ES' is the country
  // code, 'MD' the region code and 'Madrid' the city's name.
  expect(bodiesOf(h, 'member/update-location')).toEqual([
    {
      country_id: 'ES',
      state_id: 'MD',
      city_id: 'Madrid',
      postal_code: '62701',
      remote_id: 'place-4001',
    },
  ]);
});

it("saves the city's name as city_id with the zip typed, and goes back", async () => {
  await openLocation();
  await choose('londo', 'London, Ontario, Canada');
  fireEvent.changeText(screen.getByTestId('location-zip-input'), 'N6A 1A1');
  fireEvent.press(done());
  await answered();
  await answered();
  expect(bodiesOf(h, 'member/update-location')).toEqual([
    {
      country_id: 'CA',
      state_id: 'ON',
      city_id: 'London',
      postal_code: 'N6A 1A1',
      remote_id: 'place-2001',
    },
  ]);
  // Read back from the server, so this shows that the new zip was stored and not merely sent.
  expect((await serverProfile(h)).account.postal_code).toBe('N6A 1A1');
  expect(stackRoutes()).toEqual(['AccountHome']);
});

it("a refused save stays on the screen with the server's message", async () => {
  const toasts = watchToasts();
  // Set before the page opens, yet it names only the update path, so the loads of the opening are
  // still answered.
  h.fault({ path: 'member/update-location', kind: 'refuse', message: 'Unknown place' });
  await openLocation();
  // No city is picked first: the current location is already the chosen one, so Done can be
  // pressed at once.
  fireEvent.press(done());
  await answered();
  expect(toasts).toHaveBeenCalledWith(
    expect.objectContaining({ text1: 'OOPS!', text2: 'Unknown place' }),
  );
  // A save that succeeds leaves AccountHome on the stack; null here goes with a page that did not
  // navigate.
  expect(stackRoutes()).toBeNull();
  expect(screen.getByTestId('location-zip-input').props.value).toBe('62701');
});

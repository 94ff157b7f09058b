/*
 * Draws the city step with the profile load, the location search and the save mocked, so the tests
 * cover the page's own wiring: when the welcome shows, which account id reaches the search, when
 * the buttons enable and what a save result leads to. The flag read goes through the storage
 * service, so a value stored before drawing decides whether the welcome opens. A test draws the
 * page, then searches, then presses a match, because the search input is reached through the city
 * field.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { parseLinkedRoute } from '@/navigation/linkedRoutes';
import { setStorage } from '@/services/storage';
import { getMemberProfile } from '@/store/actions/authActions';
import { searchLocation } from '@/data/account/requests/location';
import type { LocationMatch } from '@/data/account/records';

import RegisterPage from '..';
import { saveCityAndContinue } from '../saveCity';

jest.mock('@/store/actions/authActions', () => ({ getMemberProfile: jest.fn() }));
jest.mock('@/data/account/requests/location', () => ({ searchLocation: jest.fn() }));
jest.mock('../saveCity', () => ({ saveCityAndContinue: jest.fn() }));

const MADRID: LocationMatch = {
  remote_id: 'place-4001',
  full_name: 'Madrid, Comunidad de Madrid, Spain',
  name: 'Madrid',
  region_code: 'MD',
  country_code: 'ES',
};

const navigate = jest.fn();

async function drawPage(params?: { token?: string }) {
  render(
    <RegisterPage
      route={{ key: 'r', name: 'RegisterPage', params }}
      navigation={{ navigate } as never}
    />,
  );
  // The profile load and the flag read of the mount.
  await act(async () => undefined);
}

/**
 * The fake clock is moved on by 500 ms instead of waiting, and the async act lets the mocked
 * matches arrive before the caller looks for them.
 */
async function search(text: string) {
  fireEvent.press(screen.getByTestId('city-field'));
  fireEvent.changeText(screen.getByTestId('location-search-input'), text);
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
}

// The fake timers have to be in place before the page is drawn, since the search helper advances
// them.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(getMemberProfile).mockResolvedValue({ first_name: 'Nora' } as never);
  jest.mocked(searchLocation).mockResolvedValue([MADRID]);
});
afterEach(() => jest.useRealTimers());

describe('the welcome', () => {
  it.each([
    ['is shown while the city is not saved', null, true],
    ['is shown while the flag is false', false, true],
    ['is not shown once the city is saved', true, false],
  ])('%s', async (_case, flag, shown) => {
    // With null nothing is written, which covers a flag that was never stored. The page compares
    // with `!== true`, so unset and false both open the welcome.
    if (flag !== null) await setStorage('selectedRegisterCity', flag);
    await drawPage();
    expect(screen.queryAllByTestId('info-modal')).toHaveLength(shown ? 1 : 0);
  });

  it('closes with its cross', async () => {
    await drawPage();
    fireEvent.press(screen.getByTestId('info-modal-close'));
    expect(screen.queryByTestId('info-modal')).toBeNull();
  });
});

describe('the account id of the search', () => {
  it.each([
    ['a token handed over by a page of the app', { token: 'acc-9' }, 'acc-9'],
    ['no token', undefined, undefined],
    ['an empty token', { token: '' }, undefined],
  ])('with %s', async (_case, params, accountId) => {
    await drawPage(params);
    await search('Madrid');
    // Comparing the whole list of calls fails on a second request as well as on a wrong id, so
    // calls from earlier rows must have been cleared. The empty token has to arrive as undefined,
    // not as ''.
    expect(jest.mocked(searchLocation).mock.calls).toEqual([['Madrid', accountId]]);
  });

  it('is never one a link brings: no link opens the city step', () => {
    expect(parseLinkedRoute('RegisterPage?token=acc-9')).toBeNull();
    expect(parseLinkedRoute('FamilyMembers/RegisterPage?token=acc-9')).toBeNull();
  });
});

describe('choosing and saving', () => {
  it('keeps Next and Done disabled until a match is chosen, and the sheet open when one is', async () => {
    await drawPage();
    expect(screen.getByTestId('city-next')).toBeDisabled();
    await search('Madrid');
    expect(screen.getByTestId('location-done')).toBeDisabled();
    fireEvent.press(screen.getByText(MADRID.full_name));
    expect(screen.getByTestId('location-check')).toBeTruthy();
    expect(screen.getByTestId('location-done')).toBeEnabled();
    expect(screen.getByTestId('city-next')).toBeEnabled();
  });

  it.each([
    ['opens the family step once saved', true, [['FamilyMembersHome']]],
    ['stays when the save was refused', false, []],
  ])('%s', async (_case, saved, navigations) => {
    jest.mocked(saveCityAndContinue).mockResolvedValue(saved);
    await drawPage();
    await search('Madrid');
    fireEvent.press(screen.getByText(MADRID.full_name));
    fireEvent.press(screen.getByTestId('location-done'));
    // The press sits inside an async act so that the awaited save and the navigation after it are
    // done before the checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId('city-next'));
    });
    expect(saveCityAndContinue).toHaveBeenCalledWith(MADRID);
    // The refused row expects an empty list, so one stray navigation fails it. The city field
    // keeps its name in both rows because the choice stays in the page's state.
    expect(navigate.mock.calls).toEqual(navigations);
    expect(screen.getByTestId('city-field')).toHaveTextContent(MADRID.full_name);
  });
});

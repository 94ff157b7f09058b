/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type * as PickerStandIn from '../../../../../../__mocks__/expo-image-picker';
import type * as ManipulatorStandIn from '../../../../../../__mocks__/expo-image-manipulator';
import {
  answered,
  bodiesOf,
  servePage,
  shownProbe,
  watchToasts,
} from '../../../__testing__/pageHarness';
import { serverProfile, signInWithProfile } from '../../__testing__/profileHarness';

// The stand-ins under __mocks__, as the page's modules load them.
const picker: typeof PickerStandIn = require('expo-image-picker');
const manipulator: typeof ManipulatorStandIn = require('expo-image-manipulator');

// The browser's file parts, which read the file behind the address, as node's form data needs.
jest.mock('@/platform/formFile', () => jest.requireActual('@/platform/formFile.web'));

const { h, open } = servePage(() => require('..'));

beforeEach(() => {
  h.api.reset();
  picker.resetImagePicker();
  manipulator.resetImageManipulator();
});

/**
 * The targets of the menu's navigating rows, used both as the routes the page can open and as the
 * cases of the row test. The newsletter row is a switch and has no target.
 */
const ROUTES = [
  'AccountHome',
  'FamilyMembersHome',
  'EatingPreferencesHome',
  'MakeAReferralHome',
  'Language',
];

/**
 * The profile is in the store before the page opens, which matters because the large picture takes
 * its address at first draw only. The wait at the end lets the reload made on focus finish, so
 * tests start from a settled page.
 */
async function openHome(fields?: Record<string, unknown>) {
  await signInWithProfile(h, fields);
  open({ name: 'ProfileHome', below: [], routes: ROUTES });
  await answered();
}

/**
 * Searches inside the large avatar only; the small one in the header shows the profile's image
 * instead of the file uploaded last.
 */
const pictureAddress = () =>
  screen.getByTestId('profile-avatar').findByProps({ testID: 'bg-item-picture' }).props.source.uri;

describe('the menu', () => {
  it.each(ROUTES.map((route) => [route]))("the %s row opens it as the profile's", async (route) => {
    await openHome();
    fireEvent.press(screen.getByTestId(`settings-row-${route}`));
    await answered();
    // The probe shows the route's name, a space and its params as JSON, so this also checks that
    // the row passed the page param.
    expect(shownProbe(route)?.props.children).toEqual([route, ' ', '{"page":"profile"}']);
  });

  it.each([
    ['en', 'English'],
    ['es', 'Español'],
    ['fr', undefined],
  ])('a profile in "%s" shows %s on the language row', async (language, shown) => {
    // With "fr" the row has no value element at all, so the query finds null and the optional
    // chain gives undefined.
    await openHome({ language });
    expect(screen.queryByTestId('settings-row-Language-value')?.props.children).toBe(shown);
  });

  it('shows the name and e-mail of the profile', async () => {
    await openHome({ first_name: 'Eva', last_name: 'Luna' });
    expect(screen.getByTestId('profile-name').props.children).toBe('Eva Luna');
    expect(screen.getByTestId('profile-email').props.children).toBe('ana@example.com');
  });
});

describe('the newsletter switch', () => {
  it('is off for a profile without is_subscribed, and flipping it subscribes', async () => {
    // A field given as undefined is deleted from the server's profile, so this is a missing field
    // and not a false one.
    await openHome({ is_subscribed: undefined });
    expect(screen.getByTestId('switch-newsletter_subscription').props.value).toBe(false);
    // Counted after opening, since the sign-in and the focus have already loaded the profile; only
    // the reload caused by the switch should add one.
    const loads = h.requests('member/profile').length;
    await act(() =>
      fireEvent(screen.getByTestId('switch-newsletter_subscription'), 'valueChange', true),
    );
    await answered();
    // The row's type is the key of the body and the new value goes as the string '1'; the
    // notification switches send type and value as two fields instead.
    expect(bodiesOf(h, 'member/update-newsletter-subscription')).toEqual([
      { newsletter_subscription: '1' },
    ]);
    expect((await serverProfile(h)).is_subscribed).toBe(true);
    expect(h.requests('member/profile').length).toBe(loads + 1);
  });

  it('a press on its label opens nothing', async () => {
    await openHome();
    fireEvent.press(screen.getByText('Newsletter Subscription'));
    await answered();
    expect(ROUTES.filter((route) => shownProbe(route))).toEqual([]);
  });
});

describe('replacing the picture', () => {
  // A data address, because the web form parts read the bytes behind it.
  const HOLIDAY = {
    uri: `data:image/png;base64,${Buffer.from('a holiday picture').toString('base64')}`,
    width: 4000,
    height: 3000,
    fileName: 'holiday.png',
    mimeType: 'image/png',
  };

  const press = async () => {
    fireEvent.press(screen.getByTestId('profile-avatar'));
    // The pick, the upload and the profile's reload.
    for (let step = 0; step < 3; step += 1) await answered();
  };

  it('a cancelled pick sends nothing', async () => {
    await openHome();
    picker.cancelNext();
    // A cancelled pick gives null, and the avatar returns before it marks itself as uploading or
    // sends anything.
    await press();
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledTimes(1);
    expect(h.requests('member/upload-image')).toHaveLength(0);
  });

  it('sends a 4000 by 3000 picture as an 800 by 600 JPEG, then shows the file sent', async () => {
    await openHome();
    picker.pickNext(HOLIDAY);
    await press();
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ base64: false, allowsMultipleSelection: false }),
    );
    // A fifth of each side: 4000 / 5 = 800 and 3000 / 5 = 600.
    expect(manipulator.resizeCalls).toEqual([
      { uri: HOLIDAY.uri, size: { width: 800, height: 600 } },
    ]);
    // The quality of 60 given to the resizer arrives here as 0.6.
    expect(manipulator.saveCalls).toEqual([{ format: 'jpeg', compress: 0.6 }]);
    // jpegName cuts .png from the picked name and adds .jpg, so name and type agree with the new
    // format.
    expect(h.requests('member/upload-image')[0].body).toEqual({
      image: expect.objectContaining({ name: 'holiday.jpg', type: 'image/jpeg' }),
    });
    // The page shows the resized local copy it sent, while the server's profile, checked next, has
    // an address of its own for the picture.
    expect(pictureAddress()).toMatch(/name=copy-\d+-800x600\.jpg;/);
    expect((await serverProfile(h)).image).toMatch(/\/mobile\/v1\/pictures\/members\/101-1\.jpg$/);
  });

  it('when the resize fails, sends the picture as picked', async () => {
    await openHome();
    picker.pickNext(HOLIDAY);
    manipulator.failNextResize(new Error('cannot read'));
    await press();
    // The failed resize is caught and the picked file goes out with its own name and type, not
    // with the JPEG label.
    expect(h.requests('member/upload-image')[0].body).toEqual({
      image: expect.objectContaining({ name: 'holiday.png', type: 'image/png' }),
    });
  });

  it('a refused upload keeps the old picture and says nothing', async () => {
    const toasts = watchToasts();
    await openHome({ image: 'https://pictures.example/ana.jpg' });
    picker.pickNext(HOLIDAY);
    h.fault({ path: 'member/upload-image', kind: 'refuse' });
    await press();
    // The picture is replaced only after an accepted upload, so the address from the profile is
    // still drawn.
    expect(pictureAddress()).toBe('https://pictures.example/ana.jpg');
    // The spinner is cleared in a finally block, so a refusal ends it as well.
    expect(screen.queryByTestId('profile-avatar-uploading')).toBeNull();
    expect(toasts).not.toHaveBeenCalled();
  });

  it('a refused photo permission still opens the library', async () => {
    await openHome();
    picker.setLibraryPermission(false);
    await press();
    // The permission is asked once and its answer is not looked at, so the library opens even
    // after a no.
    expect(picker.requestMediaLibraryPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledTimes(1);
  });
});

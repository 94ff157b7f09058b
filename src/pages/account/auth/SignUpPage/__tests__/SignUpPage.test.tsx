/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { actionTypes } from '@/store/actionTypes';

import { setUpAuthStack } from '../../__testing__/authStack';

const h = setUpAuthStack();

describe('SignUpPage', () => {
  it.each([
    ['email-sign-up', 'RegisterPage2'],
    ['go-to-sign-in', 'LoginPage'],
    ['legal-privacy', 'PrivacyPolicy'],
  ])('%s opens %s above the landing', async (button, route) => {
    await h.open(['SignUpPage']);
    fireEvent.press(screen.getByTestId(button));
    // The whole stack is compared, so the landing must still lie beneath the opened page.
    await waitFor(() => expect(h.stackRoutes()).toEqual(['SignUpPage', route]));
  });

  it.each([
    ['ios', ['apple-sign-in', 'google-sign-in', 'email-sign-up']],
    ['android', ['google-sign-in', 'email-sign-up']],
  ] as const)('on %s offers %p', async (os, buttons) => {
    // This comes before opening, because the platform decides on rendering whether the Apple
    // button exists.
    jest.replaceProperty(Platform, 'OS', os);
    await h.open(['SignUpPage']);
    const ways = ['apple-sign-in', 'google-sign-in', 'email-sign-up'];
    expect(ways.filter((id) => screen.queryByTestId(id))).toEqual(buttons);
  });

  it("sends the sign-in screen's request from its Google button and signs a known member in", async () => {
    const landing = await h.open(['SignUpPage']);
    fireEvent.press(screen.getByTestId('google-sign-in'));
    await waitFor(() => expect(h.store.getState().authReducer.isLoggedIn).toBe(true));
    // The first tree is removed before the second opens, so the two never react to the same store
    // together.
    landing.unmount();

    // The store is shared by both rounds and still says logged in; logging out lets the second
    // start like the first.
    h.store.dispatch({ type: actionTypes.LOG_OUT });
    await h.open(['SignUpPage', 'LoginPage']);
    fireEvent.press(screen.getByTestId('google-sign-in'));
    // The list still holds the landing's request, so the second press makes it 2, in the order
    // they were sent.
    await waitFor(() => expect(h.requests('auth/social-login')).toHaveLength(2));

    const [fromLanding, fromSignIn] = h.requests('auth/social-login');
    expect(fromLanding.body).toEqual(fromSignIn.body);
  });
});

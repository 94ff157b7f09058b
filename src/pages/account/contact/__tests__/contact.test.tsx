/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  bodiesOf,
  servePage,
  settle,
  shownProbe,
  watchToasts,
} from '../../__testing__/pageHarness';

// The pages are required inside functions further down, so this assignment runs ahead of those
// calls. A static import of a page would be hoisted above it.
process.env.EXPO_PUBLIC_COMPANY_POSTAL_ADDRESS = 'Mealtide Inc., 12 Harbour Street, Portland';

const front = servePage(() => require('../ContactPage'));
const form = servePage(() => require('../ContactPage2'));
/**
 * The form tests use this same `h` for their faults and recorded requests, although it is taken
 * from the first page's harness.
 */
const { h } = front;

// Longer than the harness's own wait: these answers cross a real socket on a busy machine.
const answered = () => act(() => settle(300));

const SUBJECTS = [
  { id: 4, name: 'My weekly plan' },
  { id: 7, name: 'Shopping and delivery' },
  { id: 9, name: 'Something else' },
];

let toasts: jest.SpyInstance;
beforeEach(async () => {
  // The reset comes before the sign-in, so it cannot undo it.
  h.api.reset();
  await h.signIn();
  toasts = watchToasts();
});
// Takes the toast spy off again, so calls counted in one test do not carry over into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * `unknown` lets a test pass something that is no subject list. ContactPage lies below so that a
 * successful send has a screen to go back to.
 */
const openForm = (subjects: unknown) =>
  form.open({ name: 'ContactPage2', params: { subjects }, below: ['ContactPage'] });

/** Opens the subject sheet and taps a subject in it. */
function pick(name: string) {
  fireEvent.press(screen.getByTestId('contact-subject'));
  fireEvent.press(screen.getByRole('radio', { name }));
}

async function send() {
  // The screen discards the promise of its send handler, so there is nothing to await but time.
  fireEvent.press(screen.getByTestId('contact-send'));
  await answered();
}

describe('the contact page', () => {
  it('shows the postal address and hands the subjects it loaded to the form', async () => {
    front.open({ name: 'ContactPage', routes: ['ContactPage2'] });
    await answered();
    expect(screen.getByTestId('contact-address').props.children).toBe(
      'Mealtide Inc., 12 Harbour Street, Portland',
    );
    fireEvent.press(screen.getByTestId('contact-drop-line'));
    await answered();
    // The probe's third child is the route's params as JSON, so this compares the entire object,
    // key order included.
    expect(screen.getByTestId('probe-ContactPage2').props.children[2]).toBe(
      JSON.stringify({ subjects: SUBJECTS }),
    );
  });

  it.each([
    ['refused', { kind: 'refuse' }],
    ['not answered', { kind: 'drop' }],
  ] as const)('opens the form without subjects when they were %s', async (_case, fault) => {
    // Must be set before the page opens, because the subjects are requested on mount.
    h.fault({ path: 'subjects', ...fault });
    front.open({ name: 'ContactPage', routes: ['ContactPage2'] });
    await answered();
    fireEvent.press(screen.getByTestId('contact-drop-line'));
    await answered();
    expect(screen.getByTestId('probe-ContactPage2').props.children[2]).toBe('{"subjects":[]}');
  });
});

describe('the contact form', () => {
  it('opens on the first of three subjects and sends its id with an empty message', async () => {
    openForm(SUBJECTS);
    expect(screen.getByText('My weekly plan')).toBeTruthy();
    await send();
    // The id is a number in the list but text in the body: 4 arrives as '4'.
    expect(bodiesOf(h, 'contact-us')).toEqual([{ subject: '4', message: '' }]);
  });

  it('sends the subject picked and the message as typed, then thanks and goes back', async () => {
    openForm(SUBJECTS);
    pick('Something else');
    // The blanks at both ends show that the message is not trimmed on its way out.
    fireEvent.changeText(screen.getByTestId('contact-message'), '  The lunchbox is empty ');
    await send();
    expect(bodiesOf(h, 'contact-us')).toEqual([
      { subject: '9', message: '  The lunchbox is empty ' },
    ]);
    expect(shownProbe('ContactPage')).toBeTruthy();
    expect(toasts).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'success',
        text1: 'Thank you ',
        text2:
          'for contacting us. You will hear back from a representative shortly. \n' +
          '         Our typical response time is 24-48 hours, but it can sometimes take longer \n' +
          '         depending on our staff’s availability.',
        visibilityTime: 5000,
        position: 'top',
      }),
    );
  });

  it.each([
    ['refused', { kind: 'refuse' }],
    ['an HTTP error', { kind: 'http', status: 500 }],
    ['not answered', { kind: 'drop' }],
  ] as const)(
    'stays with the subject and the message when the send is %s',
    async (_case, fault) => {
      // Each of the three faults makes the send report failure, and the handler then returns
      // before it goes back or shows the thanks.
      h.fault({ path: 'contact-us', ...fault });
      openForm(SUBJECTS);
      pick('Shopping and delivery');
      fireEvent.changeText(screen.getByTestId('contact-message'), 'Hello');
      await send();
      expect(toasts).not.toHaveBeenCalled();
      expect(shownProbe('ContactPage')).toBeNull();
      expect(screen.getByTestId('contact-message').props.value).toBe('Hello');
      // The name may be on screen more than once, and getByText would throw on a second match.
      expect(screen.getAllByText('Shopping and delivery').length).toBeGreaterThan(0);
    },
  );

  // The second row loses both entries, an object without an id and a bare string; the third is no
  // list. All three leave the form with a null subject.
  it.each([
    ['no subjects', []],
    ['subjects that cannot be read', [{ name: 'No id' }, 'nothing']],
    ['no list at all', 'subjects'],
  ])('with %s cannot be sent', async (_case, subjects) => {
    openForm(subjects);
    fireEvent.press(screen.getByTestId('contact-subject'));
    // With an empty list the opened picker shows its loading mark in place of options.
    expect(screen.getByTestId('picker-loading')).toBeTruthy();
    // Two guards apply here: the button is disabled while the subject is null, and the handler
    // itself returns without one.
    await act(async () => fireEvent.press(screen.getByTestId('contact-send')));
    expect(h.requests('contact-us')).toHaveLength(0);
  });
});

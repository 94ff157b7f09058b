/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answered, servePage, settle, shownProbe } from '../../../__testing__/pageHarness';

const { h, open: openPage } = servePage(() => require('..'));
beforeEach(() => {
  h.api.reset();
  // The store is shared by the cases, and the last-Next case sets this flag, so it is put back
  // before each one.
  h.store.dispatch({ type: 'COMPLETE_INTRO_PAGES', payload: false });
});

// As the intro stack holds it: the sign-in stack beside it.
const open = () => openPage({ name: 'IntroSlider', below: [], routes: ['AuthStack'] });

/**
 * With a single slide the first one is also the last, so one press of Next completes the intro.
 */
const oneSlide = {
  kind: 'body',
  body: {
    status: true,
    code: 200,
    message: 'Success',
    data: { content: [{ priority: 1, image: '', type: 'image', title: 'Only', description: '' }] },
  },
} as const;

describe('IntroSliderPage', () => {
  it('asks for "pages/6" once, plainly, and shows its slides in the server\'s order', async () => {
    open();
    // Checked before waiting for the answer, while the first load is still under way.
    expect(screen.getByTestId('intro-slides-busy')).toBeTruthy();
    await answered();
    const [request] = h.requests('pages/6');
    expect(h.requests('pages/6')).toHaveLength(1);
    expect(request.method).toBe('GET');
    expect(request.query).toEqual({});
    const shown = screen
      .getAllByText(/^(A plan|Made for|Shop in|Cook step)/)
      .map((t) => t.props.children);
    // The order of the answer, unsorted. The how-it-works page sorts the same slides by priority
    // and starts with "Made for your family".
    expect(shown).toEqual([
      'A plan for every week',
      'Made for your family',
      'Shop in one tap',
      'Cook step by step',
    ]);
  });

  it('on the last Next marks the intro seen, stored and in the store', async () => {
    h.fault({ path: 'pages/6', ...oneSlide });
    open();
    await answered();
    // Completing awaits a storage write before it touches the store, so the act stays open until
    // that work has settled.
    await act(async () => {
      fireEvent.press(screen.getByTestId('intro-slider-next'));
      await settle();
    });
    expect(await h.storage.getStorage('completeIntroPages')).toBe(true);
    expect(h.store.getState().authReducer.completeIntroPages).toBe(true);
    // The page's own handler writes only `completeIntroPages`. This second mark is the string
    // `'true'`, not a boolean, and a reader has to compare it as such.
    expect(await h.storage.getStorage('skipIntro')).toBe('true');
  });

  // A successful answer with an empty slide list counts as a failure too, the same as a refusal or
  // no answer.
  it.each([
    ['refused', { kind: 'refuse', message: 'Maintenance' }],
    ['unanswered', { kind: 'drop' }],
    ['without slides', { kind: 'body', body: { status: true, code: 200, data: { content: [] } } }],
  ] as const)('%s, shows the error with a retry that loads again', async (_case, fault) => {
    // The fault is used up by the first load, so the retry gets the four normal slides.
    h.fault({ path: 'pages/6', ...fault, times: 1 });
    open();
    await answered();
    expect(screen.getByTestId('slides-load-error')).toBeTruthy();
    expect(screen.queryByTestId('intro-slides-busy')).toBeNull();
    fireEvent.press(screen.getByTestId('slides-retry'));
    await answered();
    expect(h.requests('pages/6')).toHaveLength(2);
    expect(screen.getAllByTestId('slider-page')).toHaveLength(4);
  });

  it('goes back to the language choice of the sign-in stack, also while the slides fail', async () => {
    // The fault has no `times`, so the slides never arrive, and the back control has to work
    // beside the error.
    h.fault({ path: 'pages/6', kind: 'drop' });
    open();
    await answered();
    fireEvent.press(screen.getByTestId('intro-back'));
    await answered();
    // `AuthStack` is registered beside the intro, so the page goes through that stack to the
    // nested screen instead of dispatching to the screen directly.
    expect(shownProbe('AuthStack')).toHaveTextContent(
      'AuthStack {"screen":"ChooseLanguageRegister","params":{"goBack":true}}',
    );
  });
});

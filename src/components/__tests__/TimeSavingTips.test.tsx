/*
 * Checks a tab that opens a sheet of HTML tips. Without usable content nothing is drawn; otherwise
 * the sheet appears after a press on the tab and goes after a press on the dimmed area. Opening
 * and closing depend on timers, so the tests use fake ones and drain them before looking at the
 * result. Further cases cover script content and which links may leave the app.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Icons } from '../icons';
import { TimeSavingTips } from '../TimeSavingTips';

/**
 * The script and the script link would both set the same global, so one check on `hacked` shows
 * whether either has run.
 */
const tips =
  '<h2>Before you start</h2><p>Chop everything first.</p><ul><li>Use one pan</li></ul>' +
  '<script>window.hacked = true</script>' +
  '<p><a href="javascript:window.hacked=true">Script link</a> ' +
  '<a href="https://mealtide.example/guide">Web link</a> ' +
  '<a href="mailto:chef@mealtide.example">Mail link</a></p>';

it.each([
  ['absent', undefined],
  ['null', null],
  ['empty', ''],
  ['blank', '  \n '],
])('draws nothing, not even the tab, when the tips are %s', (_name, htmlContent) => {
  // A null tree means that not even an empty wrapper is left. Text of only spaces and line breaks
  // counts as no tips.
  const { toJSON } = render(<TimeSavingTips htmlContent={htmlContent} />);
  expect(toJSON()).toBeNull();
});

describe('with tips', () => {
  // Runs every pending timer inside `act`, so the state updates they cause are applied before the
  // next assertion. It needs the fake timers from `beforeEach`.
  const settle = () => act(() => jest.runAllTimers());
  const openSheet = () => {
    fireEvent.press(screen.getByTestId('time-saving-tips-tab'));
    settle();
  };

  beforeEach(() => {
    // The HTML view times its redraws with performance.now, which must keep running.
    jest.useFakeTimers({ doNotFake: ['performance'] });
    // Rendering comes after the switch to fake timers; a timer started earlier would be a real one
    // that `settle` cannot run.
    render(<TimeSavingTips htmlContent={tips} />);
  });
  afterEach(() => jest.useRealTimers());

  it('shows the clock tab, and the sheet only once the tab is pressed', () => {
    const tab = screen.getByTestId('time-saving-tips-tab');
    expect(within(tab).UNSAFE_getByType(Icons.Time)).toBeTruthy();
    expect(screen.queryByText('Chop everything first.')).toBeNull();

    openSheet();

    expect(screen.getByText('Time Saving Tips')).toBeOnTheScreen();
    expect(screen.getByText('Before you start')).toBeOnTheScreen();
    expect(screen.getByText('Use one pan')).toBeOnTheScreen();
  });

  it('runs no script of the tips and draws none of it', () => {
    openSheet();
    // Script source must not show up as text either; the next check covers whether it ran.
    expect(screen.queryByText(/hacked/)).toBeNull();
    expect((globalThis as { hacked?: boolean }).hacked).toBeUndefined();
  });

  it.each([
    ['a script link', 'Script link', null],
    ['a web link', 'Web link', 'https://mealtide.example/guide'],
    ['a mail link', 'Mail link', 'mailto:chef@mealtide.example'],
  ])('a press on %s leaves the app only for a page or a mail', (_name, text, opened) => {
    // The mock keeps the test from really opening a link, and still returns a promise as the real
    // call does.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openSheet();

    fireEvent.press(screen.getByText(text));

    if (opened) expect(openURL).toHaveBeenCalledWith(opened);
    else expect(openURL).not.toHaveBeenCalled();
    expect((globalThis as { hacked?: boolean }).hacked).toBeUndefined();
    openURL.mockRestore();
  });

  it('closes when the dimmed area is pressed', () => {
    openSheet();
    expect(screen.getByText('Chop everything first.')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('TouchableOpacity'));
    // Draining the timers lets the close finish, so the check below sees the final state and not
    // one halfway through.
    settle();

    expect(screen.queryByText('Chop everything first.')).toBeNull();
  });
});

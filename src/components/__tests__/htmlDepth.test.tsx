/*
 * Pins down how markup nested too deeply is cut to a bounded depth, and that the components
 * drawing it still show its text. The first group calls the flattening function directly and
 * compares strings, so markup within the limit must come back character for character. The second
 * group renders the same kind of nested markup through the components.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { flattenDeepHtml } from '../htmlDepth';
import { SafeHtml } from '../SafeHtml';
import { TimeSavingTips } from '../TimeSavingTips';

const nested = (depth: number, inner = 'Deep words') =>
  `${'<div>'.repeat(depth)}${inner}${'</div>'.repeat(depth)}`;

describe('flattenDeepHtml', () => {
  it.each([
    ['shallow markup', '<h2>Tips</h2><p>Chop <b>first</b>.<br/>Then cook.</p>'],
    ['attributes holding ">"', '<p title="a > b"><a href="x?a=1&b=2">link</a></p>'],
    ['a comment and a script', '<!-- note --><p>x</p><script>if (a < b) run()</script>'],
    ['a void element', '<p>one<br>two<img src="p.png">three</p>'],
  ])('leaves %s as it was', (_label, html) => {
    expect(flattenDeepHtml(html)).toBe(html);
  });

  // With a limit of 2, `div` and `p` keep their tags, while `b` and `i` at levels three and four
  // lose theirs but leave their words in place.
  it('keeps the text below the depth, with no tag of it', () => {
    expect(flattenDeepHtml('<div><p><b>bold <i>and</i></b> plain</p>after</div>', 2)).toBe(
      '<div><p>bold and plain</p>after</div>',
    );
  });

  it('drops a script below the depth whole, its text too', () => {
    expect(flattenDeepHtml('<div><p><script>x()</script>kept</p></div>', 1)).toBe(
      '<div>kept</div>',
    );
  });

  // The `</span>` matches nothing open and is dropped, while `</div>` first closes the `p` still
  // open inside it. The nesting stays under 5, so nothing is flattened here.
  it('closes what a stray or missing closing tag leaves open, as a browser would', () => {
    expect(flattenDeepHtml('<div><p>one</span>two</div>three', 5)).toBe(
      '<div><p>onetwo</p></div>three',
    );
  });

  // No limit is passed, so the expected `nested(32)` fixes the default at 32 levels.
  it.each([700, 1000, 5000, 50000])('bounds %i nested elements in one pass', (depth) => {
    const flat = flattenDeepHtml(nested(depth));
    expect(flat).toBe(nested(32));
  });
});

describe('SafeHtml with deep nesting', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
  afterEach(() => jest.useRealTimers());

  it.each([700, 1000, 5000])('shows the text of %i nested elements', (depth) => {
    render(<SafeHtml html={nested(depth)} contentWidth={360} />);
    expect(screen.getByText('Deep words')).toBeOnTheScreen();
    expect(screen.queryByTestId('error-fallback')).toBeNull();
  });

  it('shows the text in the tips sheet', () => {
    render(<TimeSavingTips htmlContent={nested(1000, 'Soak the beans')} />);
    fireEvent.press(screen.getByTestId('time-saving-tips-tab'));
    act(() => jest.runAllTimers());
    expect(screen.getByText('Soak the beans')).toBeOnTheScreen();
  });
});

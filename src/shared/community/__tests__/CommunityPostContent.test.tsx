/*
 * Draws CommunityPostContent inside a navigation context that holds a single mock, then reads the
 * paragraph back as one string to check what a reader would see. Two separate limits are covered,
 * a cut at 60 characters and a cut at three lines. The second depends on line data that the test
 * renderer does not produce, so the tests send a textLayout event with lines of their own after
 * drawing. The token tests press tags and check the route and parameters the mock received.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { CommunityPostContent } from '../CommunityPostContent';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/**
 * Hands back the mock so that a test can check where a press leads; tests about text alone ignore
 * it.
 */
function draw(content: string) {
  const navigate = jest.fn();
  // Only the navigation call is what these texts do; the rest of the object is not reached.
  const navigation = { navigate } as Partial<Navigation> as Navigation;
  render(
    <NavigationContext.Provider value={navigation}>
      <CommunityPostContent content={content} />
    </NavigationContext.Provider>,
  );
  return { navigate };
}

/** The text as laid out: every string of the drawn paragraph, in order. */
const shownText = () => {
  // A node's children are strings or further nodes, so the recursion also collects nested texts.
  // The link's label is therefore part of the result, joined with no separator: "...show more".
  const flat = (node: ReactTestInstance | string): string =>
    typeof node === 'string' ? node : node.children.map(flat).join('');
  return flat(screen.getByTestId('community-post-content'));
};
const link = () => screen.queryByTestId('community-show-more');

/** Lines as the platform would report them after laying the text out. */
const layOut = (lines: string[]) =>
  fireEvent(screen.getByTestId('community-post-content'), 'textLayout', {
    nativeEvent: { lines: lines.map((text) => ({ text })) },
  });

/**
 * The source is 70 characters long, so a length above 70 would quietly give a shorter text.
 */
const repeat = (length: number) => 'abcdefghij'.repeat(7).slice(0, length);

describe('the collapsed text', () => {
  // The link and the dots start at different lengths: at 60 the link appears though nothing is
  // cut, and from 61 the text is cut and gets dots.
  it.each([
    [59, repeat(59), false],
    [60, repeat(60), true],
    [61, `${repeat(60)}...`, true],
  ])('of %i characters shows %j', (length, shown, withLink) => {
    draw(repeat(length));
    expect(shownText()).toBe(withLink ? `${shown}show more` : shown);
    expect(link() !== null).toBe(withLink);
  });

  it('trims the cut at both ends before the dots', () => {
    // Two spaces and eleven times "word " make 57 characters, so the cut at 60 ends in "tai".
    // Trimming takes the two leading spaces off after the cut, which leaves 58 characters before
    // the dots.
    draw(`  ${'word '.repeat(11)}tail end`);
    expect(shownText()).toBe(`${`  ${'word '.repeat(11)}tail`.slice(0, 60).trim()}...show more`);
  });

  it('offers the link when the markup makes the text 60 long though its plain text is shorter', () => {
    // The raw text has 62 characters and its plain form 49. The raw length brings the link, while
    // the plain form is short enough to stay whole, so no dots appear.
    const content = `Morning at the market with @[anna_m](305) and #[breakfast](12)`;
    expect(content.length).toBeGreaterThanOrEqual(60);
    draw(content);
    expect(shownText()).toBe('Morning at the market with @anna_m and #breakfastshow more');
  });

  it('shows the whole text once the link is pressed, and the link goes', () => {
    draw(repeat(61));
    fireEvent.press(link()!);
    expect(shownText()).toBe(repeat(61));
    expect(link()).toBeNull();
  });

  it('cuts a long text of many lines to its first three, with the link behind', () => {
    draw('one\ntwo\nthree\nfour\nfive and the rest of a text long enough for the link');
    layOut(['one\n', 'two\n', 'three\n', 'four\n', 'five and the rest…']);
    expect(shownText()).toBe('one\ntwo\nthree\nshow more');
  });

  it('gives a short text cut to three lines the link too, so its later lines can be shown', () => {
    draw('a\nb\nc\nd');
    expect(link()).toBeNull();
    // Seven characters alone bring no link; the fourth reported line does. Each line carries its
    // own break, so joining the first three gives back "a\nb\nc\n".
    layOut(['a\n', 'b\n', 'c\n', 'd']);
    expect(shownText()).toBe('a\nb\nc\nshow more');
    fireEvent.press(link()!);
    expect(shownText()).toBe('a\nb\nc\nd');
  });

  it('leaves a text of three lines as it is', () => {
    draw('a\nb\nc');
    layOut(['a\n', 'b\n', 'c']);
    expect(shownText()).toBe('a\nb\nc');
  });
});

describe('tokens', () => {
  it('opens the hashtag page by name for a tag, punctuation and a cut included', () => {
    // The 60-unit cut falls inside the second tag.
    const { navigate } = draw(`${'x'.repeat(40)} #breakfast! #longertagname`);
    // Forty x's, a space, "#breakfast!" and another space take 53 units, which leaves seven for
    // "#longer". The dots join the text before it is split into tokens, so they become part of the
    // tag and of the name sent to the page.
    const tags = screen.getAllByTestId('community-hashtag');
    expect(tags.map((tag) => tag.props.children)).toEqual(['#breakfast!', '#longer...']);
    fireEvent.press(tags[1]);
    expect(navigate).toHaveBeenCalledWith('HashtagPosts', { tag: 'longer...' });
  });

  it('opens the hashtag page with an empty tag for a "#" on its own', () => {
    const { navigate } = draw('just # here');
    fireEvent.press(screen.getByTestId('community-hashtag'));
    expect(navigate).toHaveBeenCalledWith('HashtagPosts', { tag: '' });
  });

  it.each([
    ['a mention at a word’s start', 'hi @anna_m', ['@anna_m']],
    ['an "@" inside a word', 'mail me at ana@example.com', []],
  ])('sets off %s only', (_label, content, mentions) => {
    draw(content);
    expect(screen.queryAllByTestId('community-mention').map((m) => m.props.children)).toEqual(
      mentions,
    );
  });

  it('shows markup-like text as it stands', () => {
    draw('<b>bold</b> <script>x</script>');
    expect(shownText()).toBe('<b>bold</b> <script>x</script>');
  });

  it('keeps the spacing and breaks of the text', () => {
    draw('a  b\n\tc');
    expect(shownText()).toBe('a  b\n\tc');
  });
});

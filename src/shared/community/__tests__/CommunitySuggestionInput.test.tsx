/** @jest-environment node */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { harnessForFile, settle, watchToasts } from '@/store/actions/__testing__/harness';

import type * as Input from '../CommunitySuggestionInput';

// The input against the stand-in server: what goes out per keystroke, and the text handed back.
const h = harnessForFile();
let SuggestionInput: typeof Input.SuggestionInput;

beforeAll(() => {
  // After the harness: the API root is read when the client's config loads.
  ({ SuggestionInput } = require('../CommunitySuggestionInput') as typeof Input);
});

beforeEach(async () => {
  h.api.reset();
  await h.signIn();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Each text handed to onChange, in order. It is the markup form, while the field itself shows the
 * plain one.
 */
let values: string[];
/**
 * Plays the parent of a controlled input: the text handed back has to return as the value, or the
 * next keystroke would be worked out against the old text.
 */
function Controlled({ initial = '' }: { initial?: string }) {
  const [value, setValue] = useState(initial);
  return (
    <SuggestionInput
      value={value}
      onChange={(text) => {
        values.push(text);
        setValue(text);
      }}
    />
  );
}

const field = () => screen.getByTestId('suggestion-input-input');
const searched = () => h.requests('forum/tag-search', 'GET').map((request) => request.query.tag);
const listed = () =>
  screen
    .queryAllByTestId(/^tag-suggestion-/)
    .map((line) => within(line).getByText(/^#/).props.children);
const wait = (ms = 80) => act(() => settle(ms));

/** Types the shown text one character at a time, the caret following at the end. */
async function type(text: string, from = '') {
  // Only the length of the starting text is used, so it must be what the field already shows.
  // Typing '#br ' from '#br' sends a single change, for the space.
  for (let end = from.length + 1; end <= text.length; end += 1) {
    fireEvent.changeText(field(), text.slice(0, end));
    // The caret goes out as a separate event after the text, placed behind the character just
    // typed. The pause that follows gives each keystroke its own draw.
    fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start: end, end } } });
    await wait(40);
  }
  await wait();
}

const open = (initial?: string) => {
  // Emptied before drawing, so that at(-1) cannot pick up a text from an earlier test.
  values = [];
  render(<Controlled initial={initial} />);
};

describe('tag searches', () => {
  it('sends nothing and lists nothing for "#" alone', async () => {
    open();
    await type('#');
    expect(searched()).toEqual([]);
    expect(screen.queryByTestId('tag-suggestions')).toBeNull();
  });

  it('sends one search per keystroke of the word, and a space ends the word as plain text', async () => {
    open();
    await type('#br');
    expect(searched()).toEqual(['b', 'br']);
    expect(listed()).toEqual(['#breakfast']);
    await type('#br ', '#br');
    expect(screen.queryByTestId('tag-suggestions')).toBeNull();
    expect(values.at(-1)).toBe('#br ');
    expect(searched()).toEqual(['b', 'br']);
  });

  it('keeps listing the earlier tags that hold the new word until its answer comes', async () => {
    open();
    await type('#b');
    expect(listed()).toEqual(['#breakfast', '#babyfood']);
    // The answer for "b" is already held when the one for "br" is slowed. Typing waits about 120
    // ms, well under 400, so the first list after it can only come from the held tags: breakfast
    // contains "br" and babyfood does not. The longer wait then lets the real answer in.
    h.fault({ path: 'forum/tag-search', kind: 'slow', delayMs: 400, times: 1 });
    await type('#br', '#b');
    expect(listed()).toEqual(['#breakfast']);
    await wait(450);
    expect(listed()).toEqual(['#breakfast']);
  });

  it('lists by the answer for the word as it stands, whichever answer comes last', async () => {
    open();
    // The slowed request is the first one, for "p". Six keystrokes and the closing wait take
    // roughly 320 ms, so its answer arrives after the one for "picnic", during the long wait, and
    // must not replace the list.
    h.fault({ path: 'forum/tag-search', kind: 'slow', delayMs: 400, times: 1 });
    await type('#picnic');
    await wait(450);
    expect(searched()).toEqual(['p', 'pi', 'pic', 'picn', 'picni', 'picnic']);
    expect(listed()).toEqual(['#picnic']);
  });

  it('lists a tag whose name holds the word in other capitals', async () => {
    // The stored name has capitals where the typed word has none, so a comparison by exact letters
    // would list nothing under that name.
    await h.patchState('forum', { hashtags: [{ id: 40, name: 'BreakFast' }] });
    open();
    await type('#breakf');
    expect(listed()).toEqual(['#BreakFast']);
  });

  it('never lists anything for "@" and a name', async () => {
    open();
    await type('@an');
    expect(searched()).toEqual([]);
    expect(screen.queryByTestId('tag-suggestions')).toBeNull();
    expect(values.at(-1)).toBe('@an');
  });
});

describe('choosing a tag', () => {
  it('writes the tag as a part with one space after it, and empties the list at once', async () => {
    open();
    // The tag part replaces the stretch from "#" to the caret, and the "Hi " before it is kept.
    await type('Hi #mea');
    fireEvent.press(screen.getByTestId('tag-suggestion-14'));
    expect(values.at(-1)).toBe('Hi #[mealprep](14) ');
    expect(screen.queryByTestId('tag-suggestions')).toBeNull();
  });

  it('offers a word no tag matches as a new tag with the id 0', async () => {
    open();
    await type('#picnic');
    expect(listed()).toEqual(['#picnic']);
    fireEvent.press(screen.getByTestId('tag-suggestion-0'));
    expect(values.at(-1)).toBe('#[picnic](0) ');
  });

  it('puts the space after a tag chosen in the middle of the text', async () => {
    open('a  b');
    fireEvent.changeText(field(), 'a #lu b');
    // Position 5 is right behind "#lu" in "a #lu b". Without this event the input would not know
    // that the word being typed is in the middle. A space already follows the caret, and the
    // result has one there, not two.
    fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start: 5, end: 5 } } });
    await wait(150);
    fireEvent.press(screen.getByTestId('tag-suggestion-15'));
    expect(values.at(-1)).toBe('a #[lunchbox](15) b');
  });
});

describe('parts already in the text', () => {
  it('shows a mention as "@" and the name in the part style, and hands the markup back', async () => {
    open('@[anna_m](305) ');
    const mention = screen.getByText('@anna_m');
    expect(mention.props.style).toMatchObject({ fontFamily: 'Poppins-SemiBold', color: '#113747' });
    // Typing works on the shown text, where the mention takes 7 characters, yet the value handed
    // back still holds its id. The edit has to be carried over from the shown positions to the
    // markup.
    await type('@anna_m hi', '@anna_m ');
    expect(values.at(-1)).toBe('@[anna_m](305) hi');
  });
});

describe('failures', () => {
  it.each([
    ['no answer', { kind: 'drop' as const }],
    ['an answer without a list', { kind: 'body' as const, body: { status: true, data: null } }],
  ])('shows an "Error" toast for %s and keeps the tags it held', async (_case, fault) => {
    const toasts = watchToasts();
    open();
    await type('#b');
    // Set after "b" was answered, so two tags are held when the search for "ba" fails. Of these
    // only babyfood contains the longer word, so the kept tags are still narrowed by what is
    // typed.
    h.fault({ path: 'forum/tag-search', ...fault, times: 1 });
    await type('#ba', '#b');
    expect(toasts).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Error' }));
    expect(listed()).toEqual(['#babyfood']);
  });

  it('writes each change to the console log when no one listens', async () => {
    const lines = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Drawn with neither value nor onChange, so the change has no listener to go to.
    render(<SuggestionInput />);
    fireEvent.changeText(field(), 'hello');
    expect(lines).toHaveBeenCalledWith('SuggestionInput', 'hello');
  });
});

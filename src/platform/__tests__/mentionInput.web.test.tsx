/*
 * Checks the browser's mention field and the spacing rule for its parts. The field shows markup
 * such as `#[soup](3)` as `#soup` and turns an edit of the shown text back into markup. The
 * spacing cases compare the text before and after a change, to tell a part that was just brought
 * in from one that was there already.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MentionInput } from '../mentionInput.web';
import type { PartType } from '../mentionInput.types';
import { withSpaceAfterNewPart } from '../mentionParts';

const TAGS: readonly PartType[] = [
  {
    trigger: '#',
    pattern: /(#\[[^\]]+\]\(\d+\))/g,
    // Reads one whole part, so `#[soup](3)` gives the name soup and the id 3. The expression is
    // anchored and not global, so it keeps no position between calls.
    read: (markup) => {
      const found = /^#\[(.+)\]\((\d+)\)$/.exec(markup);
      return found ? { name: found[1], id: Number(found[2]) } : null;
    },
    write: ({ name, id }) => `#[${name}](${id})`,
  },
];

describe('the browser field', () => {
  it('holds the shown text as its value and hands the markup back', async () => {
    const onChange = jest.fn();
    render(
      <MentionInput
        testID="field"
        value="#[soup](3) tonight"
        onChange={onChange}
        partTypes={TAGS}
        partStyle={{}}
        suggestions={{}}
      />,
    );
    // The field comes with its library, fetched when it is first drawn.
    const input = await screen.findByTestId('field-input');
    expect(input.props.value).toBe('#soup tonight');
    expect(input.props.children).toBeUndefined();
    // The edit touches only the text after the part, so the id 3 must survive although the shown
    // text does not contain it.
    fireEvent.changeText(input, '#soup tonight!');
    expect(onChange).toHaveBeenCalledWith('#[soup](3) tonight!');
  });
});

describe('the space after a part that a change brought in', () => {
  const patterns = TAGS.map((type) => type.pattern);
  // A part that is new in the text gets a space after it unless one is there; a line break does
  // not count as one. In the last three rows the part was there before, so the text stays as
  // typed; otherwise the space after a part could never be deleted.
  it.each([
    ['a choice at the end already spaced', '#so', '#[soup](3) ', '#[soup](3) '],
    ['a choice before a word', 'a #so b', 'a #[soup](3)b', 'a #[soup](3) b'],
    ['a choice before a line break', '#so\nb', '#[soup](3)\nb', '#[soup](3) \nb'],
    ['typing right after a part', '#[soup](3)', '#[soup](3)x', '#[soup](3)x'],
    ['deleting the space after a part', '#[soup](3) x', '#[soup](3)x', '#[soup](3)x'],
    ['typing before a part', 'a#[soup](3)', 'ab#[soup](3)', 'ab#[soup](3)'],
  ])('%s', (_case, before, after, expected) => {
    expect(withSpaceAfterNewPart(before, after, patterns)).toBe(expected);
  });
});

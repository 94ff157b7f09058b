/*
 * Checks the notice shown where there is nothing to list: a text with an optional picture and
 * optional children below. Position is read from the order of the notice's direct children, and
 * spacing from the text's own style, because the gap belongs to the text and not to the picture.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { EmptyNotice } from '../EmptyNotice';
import { Text } from '../Text';

const picture = <View testID="picture" />;

/** The test ids and texts of the notice's children, top to bottom. */
function order() {
  const notice = screen.getByTestId('notice');
  // A child with a test id is named by it and any other by its text, so the lists in the cases mix
  // both kinds. The text must be a direct child of the notice to be named this way.
  return (notice.children as { props: { testID?: string; children?: unknown } }[]).map(
    (child) => child.props.testID ?? String(child.props.children),
  );
}

describe('EmptyNotice', () => {
  // The gap sits on the side of the text that faces the picture: below it by default, above it
  // when the picture comes first. It is 20 unless `gap` says otherwise.
  it.each([
    ['under the text by default', {}, ['Nothing yet', 'picture'], { marginBottom: 20 }],
    [
      'over the text when asked',
      { pictureFirst: true },
      ['picture', 'Nothing yet'],
      { marginTop: 20 },
    ],
    ['with a gap of its own', { gap: 10 }, ['Nothing yet', 'picture'], { marginBottom: 10 }],
  ])('draws the picture %s', (_case, props, expected, spacing) => {
    render(<EmptyNotice testID="notice" text="Nothing yet" picture={picture} {...props} />);
    expect(order()).toEqual(expected);
    expect(StyleSheet.flatten(screen.getByText('Nothing yet').props.style)).toMatchObject(spacing);
  });

  it('centres a strong note without room for a missing picture, and draws its button below', () => {
    render(
      <EmptyNotice testID="notice" text="Nothing yet" mt={30} fontSize={21} lineHeight={28}>
        <Text testID="button">Create</Text>
      </EmptyNotice>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('notice').props.style)).toMatchObject({
      justifyContent: 'center',
      alignItems: 'center',
      marginTop: 30,
    });
    const note = StyleSheet.flatten(screen.getByText('Nothing yet').props.style);
    expect(note).toMatchObject({
      textAlign: 'center',
      fontFamily: 'Poppins-SemiBold',
      fontSize: 21,
      lineHeight: 28,
    });
    // Without a picture there is nothing to keep apart, so the default gap of 20 must not be
    // added; it would push the button down.
    expect(note.marginBottom).toBeUndefined();
    expect(order()).toEqual(['Nothing yet', 'button']);
  });

  it('draws the plain face when not strong', () => {
    // The note is strong unless told otherwise, so the plain font needs an explicit false.
    render(<EmptyNotice testID="notice" text="No results found" strong={false} />);
    const note = within(screen.getByTestId('notice')).getByText('No results found');
    expect(StyleSheet.flatten(note.props.style).fontFamily).toBe('Poppins-Regular');
  });
});

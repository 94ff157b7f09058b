/*
 * Checks how short layout inputs become a React Native style, and which input wins when two set
 * the same side or colour. Cases render one element and read its style back through `flat`, by
 * test id. `BoxCenter` and `Container` are checked the same way, for defaults that must give way
 * to a given value but survive an undefined one.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { color } from '@/theme';

import { Box } from '../Box';
import { BoxCenter } from '../BoxCenter';
import { Container } from '../Container';

/**
 * Merges nested style arrays into one record, later entries winning, so the cases compare the
 * final style and not how it was put together.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Box', () => {
  // Each row holds a name, the inputs and the style they must give. Texts that hold a pixel count
  // become numbers ('8px' gives 8, '20' gives 20), while a percentage stays text because React
  // Native resolves it against the parent.
  it.each([
    ['a negative margin', { mt: -10 }, { marginTop: -10 }],
    ['x and y spacing', { px: 12, my: 4 }, { paddingHorizontal: 12, marginVertical: 4 }],
    ['pixel and numeric texts', { mt: '8px', width: '20' }, { marginTop: 8, width: 20 }],
    ['shares of the parent', { width: '70%', height: '100%' }, { width: '70%', height: '100%' }],
    ['size as both sides', { size: 24 }, { width: 24, height: 24 }],
    ['bg as a palette name', { bg: 'bgWhite' }, { backgroundColor: '#fafafa' }],
    ['bg as a theme colour', { bg: color.blur.black }, { backgroundColor: 'rgba(0,0,0,0.5)' }],
    [
      'a border shorthand with a palette colour',
      { border: '1px solid divider' },
      { borderWidth: 1, borderStyle: 'solid', borderColor: '#D8D9DB' },
    ],
    [
      'a one-side border shorthand',
      { borderBottom: '2px dashed #113747' },
      { borderBottomWidth: 2, borderStyle: 'dashed', borderBottomColor: '#113747' },
    ],
  ] as const)('turns %s into style', (_name, input, expected) => {
    render(<Box testID="box" {...input} />);
    expect(flat('box')).toMatchObject(expected);
  });

  it("takes the theme's colours by name or from the theme record, and none of a caller's own", () => {
    render(
      <>
        <Box testID="named" bg="primary" borderColor="divider" />
        <Box testID="themed" bg={color.base.primary} />
        {/* @ts-expect-error a colour the theme does not have */}
        <Box testID="own" bg="#123456" />
        {/* @ts-expect-error nor in a border */}
        <Box testID="own-border" border="1px solid #123456" />
      </>,
    );
    expect(flat('named')).toMatchObject({ backgroundColor: '#8FDADC', borderColor: '#D8D9DB' });
    expect(flat('themed').backgroundColor).toBe('#8FDADC');
  });

  // The narrower input wins whichever the caller wrote first.
  it.each([
    ['a width after a size', { width: 10, size: 24 }, { width: 10, height: 24 }],
    ['a width before a size', { size: 24, width: 10 }, { width: 10, height: 24 }],
    [
      'a border colour written before the shorthand',
      { borderColor: 'primary', border: '1px solid divider' },
      { borderWidth: 1, borderColor: '#8FDADC' },
    ],
    [
      'a side colour written before the side shorthand',
      { borderTopColor: 'primary', borderTop: '2px divider' },
      { borderTopWidth: 2, borderTopColor: '#8FDADC' },
    ],
  ] as const)('lets %s win', (_name, input, expected) => {
    // With size 24 and width 10 the result is width 10 and height 24 in both orders, so precedence
    // comes from how narrow the input is, not from key order.
    render(<Box testID="box" {...input} />);
    expect(flat('box')).toMatchObject(expected);
  });

  it('lets a style record win over the named input', () => {
    render(<Box testID="box" mt={20} style={{ marginTop: 5 }} />);
    expect(flat('box').marginTop).toBe(5);
  });

  it('treats an input named without a value as not given', () => {
    render(<Box testID="box" mt={undefined} bg={undefined} />);
    // An undefined input must leave no value behind. `toEqual` treats a key holding undefined like
    // a missing key, so either form passes.
    expect(flat('box')).toEqual({});
  });

  // `as` swaps the drawn element. Layout inputs must still turn into style, and inputs that are
  // not layout, such as `onPress`, must reach the new element.
  it('draws as another element and keeps the size and the press', async () => {
    const onPress = jest.fn();
    render(
      <Box as={TouchableOpacity} testID="box" width={120} height={40} onPress={onPress}>
        <Box />
      </Box>,
    );
    expect(flat('box')).toMatchObject({ width: 120, height: 40 });
    await userEvent.press(screen.getByTestId('box'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('BoxCenter and Container', () => {
  it('centres by default and yields to the caller', () => {
    render(
      <>
        <BoxCenter testID="a" />
        <BoxCenter testID="b" alignItems="flex-start" />
      </>,
    );
    expect(flat('a')).toMatchObject({ justifyContent: 'center', alignItems: 'center' });
    // The caller's `alignItems` replaces that one default; `justifyContent` was not given and
    // stays centred.
    expect(flat('b')).toMatchObject({ justifyContent: 'center', alignItems: 'flex-start' });
  });

  it('keeps centring for an input named without a value', () => {
    render(<BoxCenter testID="a" alignItems={undefined} justifyContent={undefined} />);
    expect(flat('a')).toMatchObject({ justifyContent: 'center', alignItems: 'center' });
  });

  // Zero counts as a given value, so `px: 0` and `flex: 0` must not fall back to 16 and 1. An
  // all-round `p` removes the default side padding, because React Native lets `paddingHorizontal`
  // override `padding` and the sides would stay at 16.
  it.each([
    ['no inputs', {}, { flex: 1, paddingHorizontal: 16 }],
    ['px 0', { px: 0 }, { flex: 1, paddingHorizontal: 0 }],
    ['an all-round padding', { p: 4 }, { flex: 1, padding: 4 }],
    ['flex 0', { flex: 0 }, { flex: 0, paddingHorizontal: 16 }],
    [
      'inputs named without a value',
      { flex: undefined, px: undefined },
      { flex: 1, paddingHorizontal: 16 },
    ],
  ] as const)('Container with %s', (_name, input, expected) => {
    render(<Container testID="c" {...input} />);
    // The whole style is compared here, so a leftover `paddingHorizontal` beside `padding: 4`
    // fails the row.
    expect(flat('c')).toEqual(expected);
  });
});

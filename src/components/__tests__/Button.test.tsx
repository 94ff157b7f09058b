/*
 * Checks the button's looks, its loading state and its presses. A button is drawn as two layers:
 * an outer touch element, found by test id, and an inner face, found by climbing from the title.
 * Many cases are about which layer a style lands on, since a margin or width applied to both would
 * count twice. The press cases then check when `onPress` runs and what is announced to
 * accessibility tools.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import {
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Button, type ButtonProps } from '../Button';

/**
 * Falls back to an empty record, so a node without a style can be asked for any key while climbing
 * the tree.
 */
const flat = (node: { props: { style?: StyleProp<ViewStyle & TextStyle> } }) =>
  StyleSheet.flatten(node.props.style) ?? {};

/** The face is the view that carries the title. */
function face(title: string) {
  // Climbs from the title to the nearest ancestor whose style sets a height, and takes that as the
  // face. A face that lost its height would be passed over, and the search would end at an outer
  // element or throw.
  let node = screen.getByText(title).parent;
  while (node && flat(node).height === undefined) node = node.parent;
  if (!node) throw new Error('no face');
  return flat(node);
}

const title = (text: string) => flat(screen.getByText(text));

/** The contrast ratio of two "#rrggbb" (or "white") colours, as accessibility checks count it. */
function contrast(one: string, other: string): number {
  // Relative luminance, from 0 for black to 1 for white. The three channels are read from the hex
  // pairs at 0, 2 and 4, scaled to 0..1, made linear and weighted. It expects six hex digits or
  // the word "white"; a three-digit colour would give NaN.
  const luminance = (hex: string) => {
    const value = hex === 'white' ? 'ffffff' : hex.replace('#', '');
    const [r, g, b] = [0, 2, 4].map((at) => {
      const channel = parseInt(value.slice(at, at + 2), 16) / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorting puts the lighter colour first, so the order of the arguments does not matter and the
  // ratio is at least 1. White on black gives 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(one), luminance(other)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

describe('Button looks', () => {
  // Each row holds a name, the inputs, what the face must contain and the title colour. The mixed
  // rows fix precedence: a type keeps its own background when dashed is added but takes the dashed
  // border and title colour, and disabled replaces the warning background.
  it.each<[string, ButtonProps, object, string]>([
    ['primary', { type: 'primary' }, { backgroundColor: '#8FDADC', borderWidth: 0 }, '#ffffff'],
    ['secondary', { type: 'secondary' }, { backgroundColor: '#113747' }, '#ffffff'],
    ['warning', { type: 'warning' }, { backgroundColor: '#FFCA60' }, '#ffffff'],
    [
      'stroke',
      { type: 'stroke' },
      { backgroundColor: '#ffffff', borderWidth: 1, borderColor: '#113747', borderStyle: 'solid' },
      '#113747',
    ],
    ['faded', { type: 'faded' }, { backgroundColor: '#D8D9DB' }, '#ffffff'],
    [
      'dashed',
      { dashed: true },
      {
        backgroundColor: '#ffffff',
        borderWidth: 1.4,
        borderStyle: 'dashed',
        borderColor: '#8FDADC',
      },
      '#8FDADC',
    ],
    [
      'secondary and dashed',
      { type: 'secondary', dashed: true },
      { backgroundColor: '#113747', borderWidth: 1.4, borderStyle: 'dashed' },
      '#8FDADC',
    ],
    [
      'disabled warning',
      { type: 'warning', disabled: true },
      { backgroundColor: '#C1EBEC' },
      '#ffffff',
    ],
  ])('%s', (_name, props, expectedFace, titleColour) => {
    render(<Button title="Go" {...props} />);
    // The shared measures come first and the row's own values are spread after them, so a row can
    // override a measure.
    expect(face('Go')).toMatchObject({
      height: 42,
      borderRadius: 20,
      paddingHorizontal: 25,
      ...expectedFace,
    });
    expect(title('Go')).toMatchObject({
      color: titleColour,
      fontSize: 16,
      fontFamily: 'Poppins-SemiBold',
    });
  });

  it.each([undefined, '', 'link'])(
    'with type %j draws a navy face its white title can be read on',
    (type) => {
      // @ts-expect-error: the looks are a closed set; a value from outside it still draws navy
      render(<Button title="Go" type={type} />);
      const background = String(face('Go').backgroundColor);
      expect(background).toBe('#113747');
      // 4.5 is the lowest ratio WCAG level AA accepts for text of normal size. White on #113747
      // comes to about 12.6, so the fallback passes with room to spare.
      expect(contrast(String(title('Go').color), background)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('lets `bg` choose the face of a button without a type', () => {
    render(<Button title="Go" bg="primary" />);
    expect(face('Go').backgroundColor).toBe('#8FDADC');
  });

  it('lets the caller replace the face and the title size', () => {
    render(<Button title="English" backgroundColor="#113747" height={100} butonFontSize={22} />);
    expect(face('English')).toMatchObject({ backgroundColor: '#113747', height: 100 });
    expect(title('English')).toMatchObject({ color: '#ffffff', fontSize: 22 });
  });

  // One caller style is split between the layers: the corner radius is looked for on the face and
  // the margin on the touch element. Bringing a style also removes the border that `stroke` would
  // draw.
  it('drops the stroke border when the caller brings a style of its own', () => {
    render(
      <Button testID="b" title="Edit" type="stroke" style={{ borderRadius: 4, marginTop: 6 }} />,
    );
    expect(face('Edit')).toMatchObject({ borderRadius: 4 });
    expect(face('Edit').borderWidth).toBeUndefined();
    expect(flat(screen.getByTestId('b'))).toMatchObject({ marginTop: 6 });
  });

  it('applies a margin once, on the touch element', () => {
    render(<Button testID="b" title="Save" type="primary" mt={20} />);
    expect(flat(screen.getByTestId('b')).marginTop).toBe(20);
    // If the face took the margin as well, the button would sit 40 from its neighbour instead of
    // 20.
    expect(face('Save').marginTop).toBeUndefined();
  });

  it.each([
    [false, { width: '100%' }],
    [true, { alignSelf: 'flex-start', paddingHorizontal: 50 }],
  ] as const)('with small %s sizes the face as %j', (small, expected) => {
    render(<Button title="OK" type="primary" small={small} px={50} />);
    expect(face('OK')).toMatchObject(expected);
    // A partial match says nothing about extra keys, so the missing width is checked by itself. A
    // leftover '100%' would stretch a small button across its parent.
    if (small) expect(face('OK').width).toBeUndefined();
  });

  // The given width goes to the touch element and the face fills it at 100%, so the whole 150 can
  // be pressed. `alignSelf` has to go, or it would compete with that filling.
  it('fills a width the caller gives a small button, face and touch area alike', () => {
    render(<Button testID="b" title="Back" type="secondary" small width={150} height={50} />);
    expect(flat(screen.getByTestId('b')).width).toBe(150);
    expect(face('Back')).toMatchObject({ width: '100%' });
    expect(face('Back').alignSelf).toBeUndefined();
  });

  // `textStyle` accepts palette names as well as plain values: 'secondary' comes out as #113747.
  it('applies textStyle over the title look', () => {
    render(<Button title="Skip" type="primary" textStyle={{ color: 'secondary', fontSize: 12 }} />);
    expect(title('Skip')).toMatchObject({ color: '#113747', fontSize: 12 });
  });

  // Spreading `{ color: undefined }` over the look would erase the white, so undefined inputs have
  // to be dropped before merging.
  it('keeps the look for a textStyle input named without a value', () => {
    render(<Button title="Skip" type="primary" textStyle={{ color: undefined }} />);
    expect(title('Skip')).toMatchObject({ color: '#ffffff', fontSize: 16 });
  });

  it('draws the plus sign only in the dashed look', () => {
    const { rerender } = render(<Button title="Add" dashed />);
    // `RNSVGSvgView` is the native view react-native-svg draws for an `Svg` element, so its name
    // in the tree shows that a vector picture is present.
    expect(JSON.stringify(screen.toJSON())).toContain('RNSVGSvgView');
    rerender(<Button title="Add" type="primary" />);
    expect(JSON.stringify(screen.toJSON())).not.toContain('RNSVGSvgView');
  });

  it('draws iconLeft before the title and icon after it, 10 pixels away', () => {
    render(
      <Button
        title="Next"
        type="primary"
        iconLeft={<View testID="left" />}
        icon={<View testID="right" />}
      />,
    );
    // Left to right in the drawn tree: the left icon, the title, the right icon.
    const drawn = JSON.stringify(screen.toJSON());
    // The quotes and brackets matter: `"left"` cannot match inside a key such as `marginLeft`, and
    // `["Next"]` matches the title as a list of children.
    const at = (piece: string) => drawn.indexOf(piece);
    expect(at('"left"')).toBeLessThan(at('["Next"]'));
    expect(at('["Next"]')).toBeLessThan(at('"right"'));
    // `parent` can be a component with no drawn view of its own. The loop climbs past those to the
    // nearest host view, the one that carries the spacing.
    const holder = (id: string) => {
      let node = screen.getByTestId(id).parent;
      while (node && typeof node.type !== 'string') node = node.parent;
      return node!;
    };
    const [left, right] = [holder('left'), holder('right')];
    expect(flat(left)).toEqual({ marginRight: 10 });
    expect(flat(right)).toEqual({ marginLeft: 10 });
  });
});

describe('Button loading face', () => {
  // While loading, one element is both the touch area and the face, so the caller's radius is
  // found on the element with the test id. Comparing the whole style shows that `mt` is left out.
  it('shows a spinner without the title or the margin', () => {
    render(<Button testID="b" title="Pay" type="primary" loading mt={20} borderRadius={8} />);
    expect(screen.queryByText('Pay')).toBeNull();
    expect(screen.getByTestId('b')).toBeBusy();
    expect(flat(screen.getByTestId('b'))).toEqual({
      borderRadius: 8,
      height: 42,
      backgroundColor: '#C1EBEC',
      justifyContent: 'center',
      alignItems: 'center',
    });
  });
});

describe('Button presses', () => {
  // The last two columns are the expected number of calls and whether the button is announced as
  // disabled. They differ for `clickable: false`, which ignores the press yet still counts as
  // enabled. Loading ignores it too, but is announced as disabled.
  it.each<[string, ButtonProps, number, boolean]>([
    ['default touchable', {}, 1, false],
    ['gesture area', { touchableType: 'gesture' }, 1, false],
    ['disabled warning', { type: 'warning', disabled: true }, 0, true],
    ['disabled gesture area', { touchableType: 'gesture', disabled: true }, 0, true],
    ['not clickable', { clickable: false }, 0, false],
    ['loading', { loading: true }, 0, true],
  ])('%s: presses reach onPress as expected', async (_name, props, calls, announcedDisabled) => {
    const onPress = jest.fn();
    render(<Button testID="b" title="Go" onPress={onPress} {...props} />);
    await userEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(calls);
    if (announcedDisabled) expect(screen.getByTestId('b')).toBeDisabled();
    else expect(screen.getByTestId('b')).toBeEnabled();
  });

  // A press area that dims would carry an opacity in its style; the gesture mode must leave that
  // key unset.
  it('keeps its opacity while pressed in the gesture mode', () => {
    render(<Button testID="b" title="Go" touchableType="gesture" onPress={jest.fn()} />);
    expect(flat(screen.getByTestId('b')).opacity).toBeUndefined();
  });

  it.each([
    ['ios', 0],
    ['android', 1],
    ['web', 1],
  ] as const)('on %s the pressed opacity defaults to %d', (os, opacity) => {
    // The platform is replaced before rendering, so the default has to be chosen while the button
    // draws. A value fixed at import would be the same for all three rows.
    jest.replaceProperty(Platform, 'OS', os);
    render(<Button title="Go" />);
    // `activeOpacity` is read from the `TouchableOpacity` component itself, because the native
    // view below it receives a computed `opacity` instead.
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(opacity);
  });

  it('takes the pressed opacity the caller gives', () => {
    render(<Button title="Go" activeOpacity={0.8} />);
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(0.8);
  });
});

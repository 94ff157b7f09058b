/*
 * Checks the app's own text component by reading the flattened style of what it draws. Three
 * sources feed that style: built-in defaults, named inputs including `variant`, and the caller's
 * `style`. The tests settle which one wins, and that nothing passes from an outer text to a nested
 * one. Press handling and the disabled look are covered as well.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from '../Text';

/**
 * Styles may arrive as nested arrays; flattening applies them in order, so the value read is the
 * one that finally wins.
 */
const flat = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Text', () => {
  it('draws in the default face, size and colour and ignores the device text size', () => {
    render(<Text>Hello</Text>);
    expect(flat('Hello')).toMatchObject({
      fontFamily: 'Poppins-Regular',
      fontSize: 15,
      color: '#113747',
      textTransform: 'none',
      textDecorationLine: 'none',
    });
    expect(screen.getByText('Hello').props.allowFontScaling).toBe(false);
  });

  // React Native lets a nested text inherit the outer one's font and colour. The inner one escapes
  // that only because it sets every default on itself.
  it('keeps its own defaults when nested in a styled text', () => {
    render(
      <Text fontFamily="Poppins-Bold" fontSize={21} color="white">
        Outer <Text>inner</Text>
      </Text>,
    );
    expect(flat('inner')).toMatchObject({
      fontFamily: 'Poppins-Regular',
      fontSize: 15,
      color: '#113747',
    });
  });

  // An explicit `undefined` must act like an omitted input, so a wrapper can forward its optional
  // props without erasing the defaults.
  it('takes the default for an input named without a value', () => {
    render(
      <Text fontSize={undefined} color={undefined}>
        Plain
      </Text>,
    );
    expect(flat('Plain')).toMatchObject({ fontSize: 15, color: '#113747' });
  });

  // The named `mt` of 4 loses to the style's `marginTop` of 9. The colour name "primary" is
  // resolved to its hex value, and `textDecoration` ends up as `textDecorationLine`.
  it('applies named layout inputs under a caller style', () => {
    render(
      <Text mt={4} color="primary" textDecoration="underline" style={{ marginTop: 9 }}>
        Link
      </Text>,
    );
    expect(flat('Link')).toMatchObject({
      marginTop: 9,
      color: '#8FDADC',
      textDecorationLine: 'underline',
    });
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('with disabled %s calls onPress %i time(s)', async (disabled, calls) => {
    const onPress = jest.fn();
    render(
      <Text disabled={disabled} onPress={onPress}>
        Tap
      </Text>,
    );
    // The simulated press is asynchronous; without the await the call count would be read before
    // the press had finished.
    await userEvent.press(screen.getByText('Tap'));
    expect(onPress).toHaveBeenCalledTimes(calls);
    // An enabled text has no opacity set at all, rather than 1.
    expect(flat('Tap').opacity).toBe(disabled ? 0.5 : undefined);
  });

  describe('variant', () => {
    // Written out rather than read from the theme: each variant stands for a pair the screens
    // used to set by hand, and must keep drawing exactly that.
    it.each([
      ['title', 'Poppins-SemiBold', 21],
      ['heading', 'Poppins-SemiBold', 18],
      ['subtitle', 'Poppins-SemiBold', 16],
      ['bodyBold', 'Poppins-SemiBold', 15],
      ['bodyMedium', 'Poppins-Medium', 15],
      ['labelBold', 'Poppins-SemiBold', 14],
      ['label', 'Poppins-Medium', 14],
      ['captionBold', 'Poppins-SemiBold', 12],
      ['caption', 'Poppins-Medium', 12],
      ['note', 'Poppins-Light', 12],
    ] as const)('%s draws %s at %i with no line height of its own', (variant, face, size) => {
      render(
        <>
          <Text variant={variant}>Named</Text>
          <Text fontFamily={face} fontSize={size}>
            By hand
          </Text>
        </>,
      );
      // Comparing the whole style catches anything extra a variant might add. A line height
      // present on both texts would still pass here, which is why it is checked separately below.
      expect(flat('Named')).toEqual(flat('By hand'));
      expect(flat('Named')).toMatchObject({ fontFamily: face, fontSize: size });
      expect(flat('Named').lineHeight).toBeUndefined();
    });

    // Each input overrides only its own part: size 9 keeps the heading's face, and the bold face
    // keeps the caption's 12.
    it('gives way to a face or size set beside it and keeps a line height', () => {
      render(
        <>
          <Text variant="heading" lineHeight={28}>
            Tall
          </Text>
          <Text variant="heading" fontSize={9}>
            Small
          </Text>
          <Text variant="caption" fontFamily="Poppins-Bold">
            Bold
          </Text>
        </>,
      );
      expect(flat('Tall')).toMatchObject({
        fontFamily: 'Poppins-SemiBold',
        fontSize: 18,
        lineHeight: 28,
      });
      expect(flat('Small')).toMatchObject({ fontFamily: 'Poppins-SemiBold', fontSize: 9 });
      expect(flat('Bold')).toMatchObject({ fontFamily: 'Poppins-Bold', fontSize: 12 });
    });

    // The inner text falls back to the plain defaults, not to the size or face of the outer
    // variant.
    it('does not reach a text nested in it', () => {
      render(
        <Text variant="title">
          Outer <Text>inner</Text>
        </Text>,
      );
      expect(flat('inner')).toMatchObject({ fontFamily: 'Poppins-Regular', fontSize: 15 });
    });
  });
});

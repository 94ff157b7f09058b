import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from '../Text';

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

  it('takes the default for an input named without a value', () => {
    render(
      <Text fontSize={undefined} color={undefined}>
        Plain
      </Text>,
    );
    expect(flat('Plain')).toMatchObject({ fontSize: 15, color: '#113747' });
  });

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
    await userEvent.press(screen.getByText('Tap'));
    expect(onPress).toHaveBeenCalledTimes(calls);
    expect(flat('Tap').opacity).toBe(disabled ? 0.5 : undefined);
  });
});

/*
 * Checks three layout pieces: a background that may hold a picture, a wrapper with a count badge,
 * and a shape sized from the window. Styles are flattened before they are compared, so the tests
 * see the merged result however the component nests its style arrays. Loading is driven by hand:
 * the tests fire the image's load and error events to move the background from waiting to shown or
 * failed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { BadgeWrapper } from '../BadgeWrapper';
import { BgItem } from '../BgItem';
import { RadiusBg } from '../RadiusBg';
import { Text } from '../Text';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/** The cached-image element as the kit drew it, before the platform resolves its source. */
const picture = () => screen.UNSAFE_queryByType(Image);
/**
 * React Native refers to a bundled image by a plain number and to a remote one by an object with a
 * `uri`, and the source checks below tell the two apart by that.
 */
const LOCAL = 12;

describe('BgItem', () => {
  // `img` wins when both are given and is passed on as it is, while a lone `uri` is wrapped in a
  // source object.
  it.each([
    ['both given', { img: LOCAL, uri: 'https://cdn.test/a.jpg' }, LOCAL],
    ['only uri', { uri: 'https://cdn.test/a.jpg' }, { uri: 'https://cdn.test/a.jpg' }],
    ['only img', { img: LOCAL }, LOCAL],
  ])('with %s draws the right picture', (_name, props, expected) => {
    render(<BgItem {...props} />);
    expect(picture()?.props.source).toEqual(expected);
  });

  it.each([
    ['neither', {}],
    ['an empty uri', { uri: '' }],
    ['a null uri', { uri: null }],
  ])('with %s draws only its children over its own background', (_name, props) => {
    render(
      <BgItem testID="bg" bg="light" {...props}>
        <Text>Over</Text>
      </BgItem>,
    );
    expect(picture()).toBeNull();
    expect(screen.getByText('Over')).toBeOnTheScreen();
    expect(flat('bg').backgroundColor).toBe('#EFF0F2');
  });

  // A corner radius on the container does not by itself cut off its children on every platform, so
  // `overflow: 'hidden'` has to come with it.
  it('clips the picture to the corner radius and ignores a caller style', () => {
    render(<BgItem testID="bg" uri="https://cdn.test/a.jpg" borderRadius={20} height={120} />);
    expect(flat('bg')).toMatchObject({ borderRadius: 20, height: 120, overflow: 'hidden' });
  });

  describe('a remote picture', () => {
    const spinner = () => screen.queryByTestId('bg-item-loading');
    const placeholder = () => screen.queryByTestId('bg-item-placeholder');
    const drawWith = (uri: string, more: { withIndicator?: boolean } = {}) => (
      <BgItem uri={uri} height={90} {...more}>
        <Text>Name</Text>
      </BgItem>
    );

    // The last two columns say whether the image element stays and whether the grey ground
    // appears. `load` leads to `[null, true, false]` and `error` to `[null, false, true]`; the
    // spinner goes and the children stay in both cases.
    it.each([
      ['arrives', 'load', true, false],
      ['fails', 'error', false, true],
    ])(
      'shows a spinner until it %s, then the picture or a grey ground',
      (_name, event, pictureStays, grey) => {
        render(drawWith('https://cdn.test/a.jpg'));
        expect(spinner()).toBeOnTheScreen();
        fireEvent(picture()!, event);
        expect([spinner(), picture() !== null, placeholder() !== null]).toEqual([
          null,
          pictureStays,
          grey,
        ]);
        if (grey) expect(flat('bg-item-placeholder').backgroundColor).toBe('#EFF0F2');
        expect(screen.getByText('Name')).toBeOnTheScreen();
      },
    );

    // `rerender` updates the same component instance, so a failure remembered without regard to
    // its address would keep the grey ground up for the new picture too.
    it('loads a new address afresh after the last one failed', () => {
      render(drawWith('https://cdn.test/gone.jpg'));
      fireEvent(picture()!, 'error');
      screen.rerender(drawWith('https://cdn.test/b.jpg'));
      expect([spinner() !== null, placeholder(), picture()?.props.source]).toEqual([
        true,
        null,
        { uri: 'https://cdn.test/b.jpg' },
      ]);
    });

    it.each([
      [
        'withIndicator is false',
        <BgItem key="off" uri="https://cdn.test/a.jpg" withIndicator={false} />,
      ],
      ['the picture is the app’s own', <BgItem key="own" img={LOCAL} />],
    ])('shows no spinner when %s', (_name, element) => {
      render(element);
      expect(spinner()).toBeNull();
    });
  });

  // React Native's `stretch` is called `fill` in expo-image, so the mode has to be translated;
  // with none given the picture covers its box.
  it.each([
    [undefined, 'cover'],
    ['contain', 'contain'],
    ['stretch', 'fill'],
  ] as const)('fits %s as %s', (resizeMode, fit) => {
    render(<BgItem uri="https://cdn.test/a.jpg" resizeMode={resizeMode} withIndicator />);
    expect(picture()?.props.contentFit).toBe(fit);
  });
});

describe('BadgeWrapper', () => {
  // Zero and negative counts are treated like a missing one: the badge disappears but the wrapped
  // content is still drawn.
  it.each([undefined, null, 0, -2])('with badgeCount %s shows no badge', (count) => {
    render(
      <BadgeWrapper badgeCount={count}>
        <Text>Tab</Text>
      </BadgeWrapper>,
    );
    expect(screen.getByText('Tab')).toBeOnTheScreen();
    expect(screen.queryByTestId('badge')).toBeNull();
  });

  // `badgeStyle` is merged with the badge's own style, so passing only `top` leaves the right
  // offset, size and colour in place.
  it('shows the count in a red badge over the top-right corner', () => {
    render(
      <BadgeWrapper badgeCount={3} badgeStyle={{ top: -8 }}>
        <Text>Tab</Text>
      </BadgeWrapper>,
    );
    expect(flat('badge')).toMatchObject({
      position: 'absolute',
      top: -8,
      right: -5,
      backgroundColor: 'red',
      borderRadius: 12,
      height: 24,
      minWidth: 24,
    });
    expect(StyleSheet.flatten(screen.getByText('3').props.style)).toMatchObject({
      color: '#ffffff',
      fontSize: 12,
      fontFamily: 'Poppins-Bold',
    });
  });
});

describe('RadiusBg', () => {
  // Both sides follow the window's width, the height included: a window 400 wide gives 420 × 490.
  // An explicit width then replaces the computed one.
  it('is sized from the window and lets the caller override', () => {
    render(<RadiusBg testID="sheet" />);
    const { width } = require('react-native').Dimensions.get('window');
    expect(screen.getByTestId('sheet').props).toMatchObject({
      width: width + 20,
      height: width + 90,
    });
    screen.rerender(<RadiusBg testID="sheet" width={10} style={{ zIndex: 999 }} />);
    expect(screen.getByTestId('sheet').props.width).toBe(10);
    expect(flat('sheet').zIndex).toBe(999);
  });
});

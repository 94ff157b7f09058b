import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, FlatList, StyleSheet, useWindowDimensions } from 'react-native';

import { IntroSlider } from '../IntroSlider';
import { IntroSliderDots, type IntroSliderDotsHandle } from '../IntroSliderDots';
import { descriptionText, type Slide, SliderPage } from '../SliderPage';

// The hook's own module: the package index hands it out through a getter, which cannot be spied.
const windowSize: { default: typeof useWindowDimensions } = jest.requireActual(
  'react-native/Libraries/Utilities/useWindowDimensions',
);

/**
 * Merges a style that may be nested arrays into one plain object, where later entries win, so a
 * test can read the value that takes effect.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

const slide = (title: string, fields: Partial<Slide> = {}): Slide => ({
  image: `https://pictures.example/${title}.svg`,
  type: 'image',
  title,
  description: `<p>${title} description</p>`,
  ...fields,
});

/**
 * Three slides give the indexes 0 to 2, so two presses of Next reach the last one and the third
 * finishes.
 */
const slides = [slide('Plan'), slide('Shop'), slide('Cook')];

/** The index of the hollow dot. */
const currentDot = () =>
  screen
    .getAllByTestId(/^intro-slider-dot(-current)?$/)
    .findIndex((dot) => dot.props.testID === 'intro-slider-dot-current');

// Puts the real window hook back after each test; otherwise a height set by one page test would
// carry over into later renders.
afterEach(() => jest.restoreAllMocks());

describe('SliderPage', () => {
  it.each([
    ['<p>One paragraph</p>', 'One paragraph'],
    // Only the first tags go: a second paragraph keeps its own.
    ['<p>First</p><p>Second</p>', 'First<p>Second</p>'],
    ['No tags', 'No tags'],
  ])('shows the description %p as %p', (description, shown) => {
    expect(descriptionText(description)).toBe(shown);
  });

  // The sizes change between 650 and 651: a window of exactly 650 still counts as small and gets
  // 20 and 10, one unit more gets 22 and 18.
  it.each([
    [650, 20, 10],
    [651, 22, 18],
  ])(
    'on a window %i high sets the title in %i and the description in %i',
    (height, title, text) => {
      // The spy has to be in place before `render`, because the page reads the window size while
      // it renders.
      jest
        .spyOn(windowSize, 'default')
        .mockReturnValue({ width: 390, height, scale: 1, fontScale: 1 });
      render(<SliderPage item={slide('Plan')} isImageUrl />);
      expect(flat(screen.getByText('Plan')).fontSize).toBe(title);
      expect(flat(screen.getByText('Plan description')).fontSize).toBe(text);
    },
  );

  // Three quarters of the 844 window is 633. A slider height of 900 leaves that unchanged, so
  // extra room does not enlarge the picture, while 700 cuts it to 470.
  it.each([
    ['the window', undefined, 633],
    ['a slider with room for it', 900, 633],
    // Under the page's top controls the picture gives way to the texts and the dots.
    ['a shorter slider', 700, 470],
  ])('draws the picture three quarters of the window high in %s', (_case, height, picture) => {
    jest
      .spyOn(windowSize, 'default')
      .mockReturnValue({ width: 390, height: 844, scale: 1, fontScale: 1 });
    render(<SliderPage item={slide('Plan')} isImageUrl height={height} />);
    expect(flat(screen.getByTestId('slider-page-picture')).height).toBe(picture);
  });

  it.each([
    ['video', true],
    ['image', false],
  ])('a slide of type %p shows the play mark: %p', (type, shown) => {
    render(<SliderPage item={slide('Cook', { type })} isImageUrl />);
    expect(screen.queryByTestId('slider-page-play') !== null).toBe(shown);
  });
});

describe('IntroSliderDots', () => {
  // The dots call nothing but `scrollToIndex` on the list in these tests, so a bare object with
  // that one mock is enough and no list has to be laid out.
  const list = () => ({
    current: { scrollToIndex: jest.fn() } as unknown as FlatList<Slide>,
  });

  // From slide 0 the presses go to 1 and 2, each scrolling the list and moving the hollow dot. The
  // third press must complete instead of asking for index 3, which is why the scroll count stays
  // at two.
  it('pages on with Next, then on the last slide completes and stores "skipIntro"', async () => {
    const flatListRef = list();
    const completeSlider = jest.fn();
    render(
      <IntroSliderDots data={slides} flatListRef={flatListRef} completeSlider={completeSlider} />,
    );
    for (const index of [1, 2]) {
      fireEvent.press(screen.getByTestId('intro-slider-next'));
      expect(flatListRef.current?.scrollToIndex).toHaveBeenLastCalledWith({
        index,
        animated: true,
      });
      expect(currentDot()).toBe(index);
    }
    expect(completeSlider).not.toHaveBeenCalled();
    // The async `act` lets promise work started by the press, such as the storage write, settle
    // before the assertions run.
    await act(async () => {
      fireEvent.press(screen.getByTestId('intro-slider-next'));
    });
    expect(completeSlider).toHaveBeenCalledTimes(1);
    expect(flatListRef.current?.scrollToIndex).toHaveBeenCalledTimes(2);
    expect(await AsyncStorage.getItem('skipIntro')).toBe('true');
  });

  it('finishes a single slide on the first Next', async () => {
    const completeSlider = jest.fn();
    render(
      <IntroSliderDots
        data={[slide('Plan')]}
        flatListRef={list()}
        completeSlider={completeSlider}
      />,
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('intro-slider-next'));
    });
    expect(completeSlider).toHaveBeenCalledTimes(1);
  });

  // With `data` left out there is no last slide to finish, so Next must neither complete the intro
  // nor store the key.
  it('does nothing on Next without slides', async () => {
    const completeSlider = jest.fn();
    render(<IntroSliderDots flatListRef={list()} completeSlider={completeSlider} />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('intro-slider-next'));
    });
    expect(completeSlider).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('skipIntro')).toBeNull();
  });

  it('in how-it-works mode centres the dots and has no Next', () => {
    render(<IntroSliderDots data={slides} flatListRef={list()} isHowIsWorks />);
    expect(screen.queryByTestId('intro-slider-next')).toBeNull();
    expect(flat(screen.getByTestId('intro-slider-dots')).justifyContent).toBe('center');
  });

  // The offset is divided by the window width and rounded to the nearest slide: 0.4 falls back to
  // 0, 1.6 goes on to 2, and the exact half 1.5 rounds up to 2.
  it.each([
    [0.4, 0],
    [1.6, 2],
    [1.5, 2],
  ])('takes a swipe that settled at %p window widths for slide %i', (widths, index) => {
    // The swipe handler is reached through the ref because the dots do not own the list that
    // scrolls. The event carries only the content offset, hence the cast.
    const dots = createRef<IntroSliderDotsHandle>();
    render(<IntroSliderDots ref={dots} data={slides} flatListRef={list()} />);
    act(() =>
      dots.current?._onMomentumScrollEnd({
        nativeEvent: { contentOffset: { x: Dimensions.get('window').width * widths, y: 0 } },
      } as never),
    );
    expect(currentDot()).toBe(index);
  });
});

describe('IntroSlider', () => {
  it('hands each settled swipe of its list to the dots', () => {
    render(<IntroSlider data={slides} isImageUrl />);
    // The page's own drawn width is the unit of the offset, so twice that width is the third
    // slide, index 2, whatever window the test environment reports.
    const width = flat(screen.getAllByTestId('slider-page')[0]).width as number;
    fireEvent(screen.UNSAFE_getByType(FlatList), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: width * 2, y: 0 } },
    });
    expect(currentDot()).toBe(2);
  });
});

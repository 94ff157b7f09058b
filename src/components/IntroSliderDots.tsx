/*
 * Draws the row of page dots and, unless `isHowIsWorks` is set, a Next button. Two paths move the
 * shared `current` index: a finished swipe, which the slider reports through the ref handle, and a
 * press on Next, which scrolls the slider's list itself. On the last slide Next calls
 * `completeSlider` and stores the `skipIntro` flag instead of scrolling.
 */
import { useImperativeHandle, useState, type Ref, type RefObject } from 'react';
import {
  useWindowDimensions,
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { t } from '@/i18n';
import { setStorage } from '@/services/storage';
import { color } from '@/theme';

import { Box } from './Box';
import { Button } from './Button';
import { PagerDots } from './PagerDots';
import { RightArrow } from './icons/arrows';
import type { Slide } from './SliderPage';

export type SliderScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** What the slider hands the dots: each swipe once it has come to rest. */
export interface IntroSliderDotsHandle {
  _onMomentumScrollEnd: (event: SliderScrollEvent) => void;
}

export interface IntroSliderDotsProps {
  ref?: Ref<IntroSliderDotsHandle>;
  /**
   * Null or undefined counts as no slides: no dots are drawn and Next does nothing.
   */
  data?: readonly Slide[] | null;
  /** The slider's list, which Next scrolls. */
  flatListRef: RefObject<FlatList<Slide> | null>;
  /** Called by Next on the last slide. */
  completeSlider?: () => unknown;
  /** Centred dots and no Next button. */
  isHowIsWorks?: boolean;
}

/** The row of dots over the slider's foot, and in the intro the Next button beside them. */
export function IntroSliderDots({
  ref,
  data,
  flatListRef,
  completeSlider,
  isHowIsWorks = false,
}: IntroSliderDotsProps) {
  const slides = data ?? [];
  const { width } = useWindowDimensions();
  const [current, setCurrent] = useState(0);

  // With no dependency list the handle is rebuilt after each render, so its method divides by the
  // present window width, even after a rotation.
  useImperativeHandle(ref, () => ({
    // Assumes each slide is as wide as the window. At width 390 an offset of 780 gives page 2, and
    // rounding absorbs small errors such as 779.6.
    _onMomentumScrollEnd: (event) =>
      setCurrent(Math.round(event.nativeEvent.contentOffset.x / width)),
  }));

  const next = () => {
    if (slides.length === 0) return;
    // With three slides, Next scrolls from indexes 0 and 1 and finishes at 2.
    if (current < slides.length - 1) {
      flatListRef.current?.scrollToIndex({ index: current + 1, animated: true });
      // Set here so the dot moves at once, without waiting for the scroll to come to rest.
      setCurrent(current + 1);
      return;
    }
    void completeSlider?.();
    void setStorage('skipIntro', 'true');
  };

  return (
    <Box
      testID="intro-slider-dots"
      position="absolute"
      bottom={30}
      left={0}
      right={0}
      px={16}
      flexDirection="row"
      alignItems="center"
      justifyContent={isHowIsWorks ? 'center' : 'space-between'}
    >
      <Box flexDirection="row">
        <PagerDots
          count={slides.length}
          current={current}
          ink="white"
          currentFill="transparent"
          dotTestID="intro-slider-dot"
        />
      </Box>
      {isHowIsWorks ? null : (
        <Button
          testID="intro-slider-next"
          small
          height={50}
          borderRadius={25}
          bg="white"
          title={t('common.next')}
          textStyle={{ color: color.base.secondary, fontSize: 16 }}
          icon={<RightArrow color={color.base.secondary} />}
          onPress={next}
        />
      )}
    </Box>
  );
}

export default IntroSliderDots;

import { useEffect, useRef, useState } from 'react';
import { FlatList, Platform, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { Box } from './Box';
import {
  IntroSliderDots,
  type IntroSliderDotsHandle,
  type SliderScrollEvent,
} from './IntroSliderDots';
import { type Slide, SliderPage } from './SliderPage';

export interface IntroSliderProps {
  data: readonly Slide[];
  /** Called when Next is pressed on the last slide. */
  completeSlider?: () => unknown;
  /** How-it-works: centred dots and no Next button. */
  isHowIsWorks?: boolean;
  /** The slides' pictures are remote addresses. */
  isImageUrl?: boolean;
}

// The web's scroll views report no end of momentum; a pause in scrolling stands in for it.
const SETTLE_MS = 120;

/** The slides side by side, one window wide each, with their dots (and Next) over the foot. */
export function IntroSlider({ data, completeSlider, isHowIsWorks, isImageUrl }: IntroSliderProps) {
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<Slide>>(null);
  const dots = useRef<IntroSliderDotsHandle>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The slides take the slider's height, which the page's own controls leave it.
  const [height, setHeight] = useState<number | undefined>();

  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  const settled = (event: SliderScrollEvent) => dots.current?._onMomentumScrollEnd(event);

  const onWebScroll = (event: SliderScrollEvent) => {
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => settled(event), SETTLE_MS);
  };

  return (
    <Box
      testID="intro-slider"
      flex={1}
      overflow="hidden"
      onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}
    >
      {/* Laid out of the flow: on the web a page grows with its content, and the slides must
          take the room the page leaves them, not set it. */}
      <Box position="absolute" top={0} left={0} right={0} bottom={0}>
        <FlatList
          ref={list}
          horizontal
          pagingEnabled
          bounces
          showsHorizontalScrollIndicator={false}
          data={data}
          keyExtractor={(_slide, index) => String(index)}
          getItemLayout={(_slides, index) => ({ length: width, offset: width * index, index })}
          onMomentumScrollEnd={settled}
          onScroll={Platform.OS === 'web' ? onWebScroll : undefined}
          scrollEventThrottle={16}
          renderItem={({ item }) => (
            <SliderPage item={item} isImageUrl={isImageUrl} height={height} />
          )}
        />
      </Box>
      <IntroSliderDots
        ref={dots}
        data={data}
        flatListRef={list}
        completeSlider={completeSlider}
        isHowIsWorks={isHowIsWorks}
      />
    </Box>
  );
}

export default IntroSlider;

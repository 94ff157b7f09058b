import { type ReactElement, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  useWindowDimensions,
} from 'react-native';

import { Box } from '@/components';

import { CarouselDots } from './CarouselDots';

export interface DashboardCarouselProps<T> {
  data: T[];
  renderCard: (item: T, index: number) => ReactElement;
  /** The cards' height: the cards stand side by side at one size. */
  height: number;
  testID: string;
  /** How many cards to draw yet, from the first; the others keep their room. All by default. */
  cardsDrawn?: number;
}

/** The card a sideways scroll has come nearest to, for the dots. */
export const cardAt = (offsetX: number, width: number, count: number): number =>
  width > 0 ? Math.max(0, Math.min(count - 1, Math.round(offsetX / width))) : 0;

/**
 * Cards side by side, a window wide each, 20 points narrower inside, with a dot per card. A
 * paging scroll view holds them, so a swipe, a drag or a sideways turn of the wheel moves from
 * card to card alike, and an upright turn of the wheel passes on to the page.
 */
export function DashboardCarousel<T>({
  data,
  renderCard,
  height,
  testID,
  cardsDrawn = data.length,
}: DashboardCarouselProps<T>) {
  const { width } = useWindowDimensions();
  const [active, setActive] = useState(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setActive(cardAt(event.nativeEvent.contentOffset.x, width, data.length));
  return (
    <Box testID={testID}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={{ width, height }}
      >
        {data.map((item, index) => (
          <Box key={index} width={width - 20} height={height} mx={10}>
            {index < cardsDrawn ? renderCard(item, index) : null}
          </Box>
        ))}
      </ScrollView>
      <CarouselDots count={data.length} active={active} testID={`${testID}-dots`} />
    </Box>
  );
}

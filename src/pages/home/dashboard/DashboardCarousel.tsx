import { type ReactElement, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { Box } from '@/components';

import { CarouselDots } from './CarouselDots';

export interface DashboardCarouselProps<T> {
  data: T[];
  renderCard: (item: T, index: number) => ReactElement;
  /** The cards' height: a horizontal carousel lays its cards out at a fixed size. */
  height: number;
  testID: string;
}

/** Cards side by side, a window wide each, 20 points narrower inside, with a dot per card. */
export function DashboardCarousel<T>({
  data,
  renderCard,
  height,
  testID,
}: DashboardCarouselProps<T>) {
  const { width } = useWindowDimensions();
  const [active, setActive] = useState(0);
  return (
    <Box testID={testID}>
      <Carousel
        data={data}
        loop={false}
        style={{ width, height }}
        itemSize={width}
        onSnapToItem={setActive}
        renderItem={({ item, index }) => (
          <Box width={width - 20} height={height} mx={10}>
            {renderCard(item, index)}
          </Box>
        )}
      />
      <CarouselDots count={data.length} active={active} testID={`${testID}-dots`} />
    </Box>
  );
}

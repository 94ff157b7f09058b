import { useWindowDimensions } from 'react-native';

import type { ContentSlide } from '@/store/records/content';
import { fontFamily } from '@/theme';

import { BgItem } from './BgItem';
import { Box } from './Box';
import { BoxCenter } from './BoxCenter';
import { Play } from './icons/video';
import { Text } from './Text';

export interface SliderPageProps {
  item: ContentSlide;
  /** The slide's `image` is a remote address (the server's slides always are). */
  isImageUrl?: boolean;
}

/** Windows this high or lower get the smaller type, so the texts fit under the picture. */
const SHORT_WINDOW = 650;

/** The server writes descriptions as one paragraph: its tags go, the rest shows as it came. */
export const descriptionText = (description: string): string =>
  description.replace('<p>', '').replace('</p>', '');

/** One slide, as large as the window: the picture above, the title and description below. */
export function SliderPage({ item, isImageUrl = false }: SliderPageProps) {
  const { width, height } = useWindowDimensions();
  const short = height <= SHORT_WINDOW;
  return (
    <Box testID="slider-page" width={width} height={height}>
      <BgItem
        uri={isImageUrl ? item.image : null}
        width={width}
        height={isImageUrl ? height * 0.75 : height / 2.2}
        resizeMode="contain"
      >
        {item.type === 'video' ? (
          <BoxCenter flex={1}>
            <Box testID="slider-page-play" top={-80}>
              <Play width={60} height={60} color="white" />
            </Box>
          </BoxCenter>
        ) : null}
      </BgItem>
      <Box px={16} alignItems="center">
        <Text
          textAlign="center"
          fontFamily={fontFamily.bold}
          fontSize={short ? 20 : 22}
          color="white"
        >
          {item.title}
        </Text>
        <Text
          mt={7}
          textAlign="center"
          fontFamily={fontFamily.bold}
          fontSize={short ? 10 : 18}
          color="white"
        >
          {descriptionText(item.description)}
        </Text>
      </Box>
    </Box>
  );
}

export default SliderPage;

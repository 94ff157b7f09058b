import { useWindowDimensions } from 'react-native';

import { fontFamily } from '@/theme';

import { BgItem } from './BgItem';
import { Box } from './Box';
import { BoxCenter } from './BoxCenter';
import { Play } from './icons/video';
import { Text } from './Text';

/** What a slide shows: a picture (or a video's cover), a title and a one-paragraph description. */
export interface Slide {
  /** Address of the slide's picture; empty when there is none. */
  image: string;
  /** "video" marks a video slide. */
  type: string;
  title: string;
  /** May come wrapped in a paragraph tag. */
  description: string;
}

export interface SliderPageProps {
  item: Slide;
  /** The slide's `image` is a remote address (the server's slides always are). */
  isImageUrl?: boolean;
  /** The height the slider has; the window's when not given. */
  height?: number;
}

/** Windows this high or lower get the smaller type, so the texts fit under the picture. */
const SHORT_WINDOW = 650;

/** Below the picture: the title, three lines of description and the dots' band over the foot. */
const ROOM_UNDER_PICTURE = 230;

/** The server writes descriptions as one paragraph: its tags go, the rest shows as it came. */
export const descriptionText = (description: string): string =>
  description.replace('<p>', '').replace('</p>', '');

/**
 * One slide, a window wide: the picture above, the title and description below. The picture takes
 * three quarters of the window's height where the slider has room for that; under the pages' top
 * controls it gives way, so that the texts stay clear of the dots.
 */
export function SliderPage({ item, isImageUrl = false, height }: SliderPageProps) {
  const window = useWindowDimensions();
  const slideHeight = height ?? window.height;
  const short = window.height <= SHORT_WINDOW;
  const fullPicture = window.height * 0.75;
  let pictureHeight = window.height / 2.2;
  if (isImageUrl) {
    pictureHeight =
      height === undefined
        ? fullPicture
        : Math.max(0, Math.min(fullPicture, height - ROOM_UNDER_PICTURE));
  }
  return (
    <Box testID="slider-page" width={window.width} height={slideHeight}>
      <BgItem
        testID="slider-page-picture"
        uri={isImageUrl ? item.image : null}
        width={window.width}
        height={pictureHeight}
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

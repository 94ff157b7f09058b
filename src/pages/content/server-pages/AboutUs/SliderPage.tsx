/*
 * Draws one slide as layers in a box as wide as the window: the picture on top, a rounded shape
 * over its lower part and a white, scrolling text area at the bottom. The slide arrives complete
 * as a prop, and only its video is looked up here. Once that is found, a play mark appears on the
 * picture and hands the video data to VideoPage, which needs no lookup of its own. A slide with no
 * picture address shows the bundled one.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';

import { BgItem, Box, BoxCenter, Icons, Pressable, RadiusBg, SafeHtml, Text } from '@/components';
import { t } from '@/i18n';
import type { AboutUsStackParamList } from '@/navigation/types';
import { getVideo } from '@/data/account/requests/common';
import type { ContentSlide, VideoData } from '@/data/content/records';
import { fontFamily, fontSize, image } from '@/theme';
import type { StackNavigationProp } from '@react-navigation/stack';

// The heading, the tab strip and the drawer's bar take this much of the window above a slide.
const ABOVE_SLIDES = 180;

/**
 * Kept outside the component so that each render passes the same object to SafeHtml.
 */
const descriptionStyles = {
  p: { textAlign: 'center', fontFamily: fontFamily.light, fontSize: fontSize.m },
} as const;

/** One about slide: its picture (with the play mark of its video), its title and its text. */
export function SliderPage({ item }: { item: ContentSlide }) {
  const navigation = useNavigation<StackNavigationProp<AboutUsStackParamList>>();
  const window = useWindowDimensions();
  // All vertical measures derive from this height. A window of 780 gives 600: a picture of about
  // 261, the rounded shape from 200 and the text area over the lower 300.
  const h = window.height - ABOVE_SLIDES;
  const [video, setVideo] = useState<VideoData | null>(null);

  const videoId = item.embed_video;
  useEffect(() => {
    if (videoId === undefined) return;
    // Cleared by the cleanup on unmount or when the id changes, so a late answer can't set the
    // video of a slide that has moved on.
    let shown = true;
    // A failed lookup only leaves the play mark away.
    void getVideo(videoId).then((found) => {
      if (shown && found) setVideo(found);
    });
    return () => {
      shown = false;
    };
  }, [videoId]);

  return (
    <Box testID="about-slide" width={window.width} height={h} bg="white">
      <BgItem
        testID="about-slide-picture"
        img={item.image ? null : image.children}
        uri={item.image || null}
        width={window.width}
        height={h / 2.3}
        resizeMode="contain"
      >
        {video ? (
          <BoxCenter flex={1}>
            <Pressable
              testID="about-slide-play"
              accessibilityRole="button"
              accessibilityLabel={t('controls.playVideo')}
              top={-20}
              onPress={() => navigation.navigate('VideoPage', { videoData: video })}
            >
              <Icons.Play width={60} height={60} color="white" />
            </Pressable>
          </BoxCenter>
        ) : null}
      </BgItem>
      <Box position="absolute" top={h / 3} left={-10} pointerEvents="none">
        <RadiusBg />
      </Box>
      <Box position="absolute" bottom={0} height={h / 2} width={window.width} bg="white">
        <ScrollView contentContainerStyle={{ alignItems: 'center', paddingBottom: 20 }}>
          <Box width={window.width - 80}>
            <Text textAlign="center" fontFamily={fontFamily.bold} fontSize={fontSize.xxl}>
              {item.title}
            </Text>
            <SafeHtml
              html={item.description}
              contentWidth={window.width - 80}
              tagsStyles={descriptionStyles}
            />
          </Box>
        </ScrollView>
      </Box>
    </Box>
  );
}

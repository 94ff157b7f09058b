import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'react-native';

import { Box, BoxCenter, Icons, Pressable, Text, VideoMediaPlayer } from '@/components';
import { t } from '@/i18n';
import type { StackPageProps } from '@/navigation/types';
import { color } from '@/theme';

/**
 * One video on a black page, under a back button at the player's corner, played from what the opener looked up: the page itself asks
 * nothing of the server or the video host.
 */
export default function VideoPage({ route, navigation }: StackPageProps<'MainStack', 'VideoPage'>) {
  const focused = useIsFocused();
  const video = route.params?.videoData;
  const playable = typeof video?.videoUrl === 'string' && video.videoUrl !== '';
  return (
    <BoxCenter testID="video-page" flex={1} bg={color.base.black}>
      {focused ? <StatusBar barStyle="dark-content" backgroundColor={color.base.black} /> : null}
      <Box>
        {playable ? (
          <VideoMediaPlayer video={video} />
        ) : (
          <Text color={color.base.white}>{t('common.thisContentHasBeenRemoved')}</Text>
        )}
        <Box position="absolute" top={0} left={0}>
          <Pressable
            centred
            testID="video-back"
            accessibilityRole="button"
            accessibilityLabel="back"
            size={60}
            onPress={() => navigation.goBack()}
          >
            <Icons.LeftArrow color="white" />
          </Pressable>
        </Box>
      </Box>
    </BoxCenter>
  );
}

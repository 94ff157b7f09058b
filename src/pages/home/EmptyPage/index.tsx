/*
 * Shows a translated notice in the middle of a white page, with a picture below it when the build
 * settings supply its address.
 */
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Box } from '@/components/Box';
import { Text } from '@/components/Text';
import { buildSettings } from '@/config/buildSettings';
import { t } from '@/i18n';
import { color } from '@/theme';

/** The main stack's `EmptyPage`: the notice that a page is still to come. */
export default function EmptyPage() {
  // Without an address the picture's frame is still drawn empty, so its 200 by 240 space stays
  // reserved and the text keeps its place.
  const pictureUrl = buildSettings.emptyPagePictureUrl;
  return (
    <SafeAreaView style={styles.screen}>
      <Box flex={1} justifyContent="center" alignItems="center">
        <Text fontSize={30} textAlign="center" mb={60}>
          {t('standIn.underDevelopment')}
        </Text>
        <View style={styles.picture}>
          {pictureUrl ? <Image source={{ uri: pictureUrl }} style={styles.picture} /> : null}
        </View>
      </Box>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.base.white },
  picture: { width: 200, height: 240 },
});

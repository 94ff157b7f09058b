/*
 * Shows a centred notice with an optional picture below it, whose address comes from
 * navigationSettings.
 */
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Box } from '@/components/Box';
import { Text } from '@/components/Text';

import { navigationSettings } from './settings';

/** Placeholder of the main stack's `EmptyPage` route. */
export function EmptyPage() {
  // Read at each drawing, so a value set after import still counts. When it is empty or missing no
  // Image is drawn.
  const pictureUrl = navigationSettings.emptyPagePictureUrl;
  return (
    <SafeAreaView style={styles.screen}>
      <Box flex={1} justifyContent="center" alignItems="center">
        <Text fontSize={30} textAlign="center" mb={60}>
          This page is currently under development !
        </Text>
        <View style={styles.picture}>
          {pictureUrl ? <Image source={{ uri: pictureUrl }} style={styles.picture} /> : null}
        </View>
      </Box>
    </SafeAreaView>
  );
}

/**
 * The frame and the image share one size, so the notice stays in place with or without a picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  picture: { width: 200, height: 240 },
});

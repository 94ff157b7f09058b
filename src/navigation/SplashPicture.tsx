import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { image } from '@/theme';

/** The splash picture across the full width and the window's height. */
export function SplashPicture() {
  const { width, height } = useWindowDimensions();
  return (
    <View testID="splash-picture" style={styles.fill}>
      <Image source={image.SplashScreen} style={{ width, height }} resizeMode="cover" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
});

import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { BgItem } from '@/components/BgItem';
import { color, image } from '@/theme';

/** The splash picture across the full width and the window's height. */
export function SplashPicture() {
  const { width, height } = useWindowDimensions();
  return (
    <View testID="splash-picture" style={styles.fill}>
      <BgItem img={image.SplashScreen} width={width} height={height} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: color.base.white },
});

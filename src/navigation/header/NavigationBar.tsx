import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { currentMemberProfile } from '@/store/selectors/current';

import { Avatar } from '../drawer/Avatar';

/**
 * The slim bar over pages without a navigator header: the member's picture at the right end,
 * which opens the app's drawer however deep the page sits.
 */
export function NavigationBar() {
  const navigation = useNavigation();
  // Read as drawn, not watched: a new picture shows the next time the page draws the bar.
  const image = currentMemberProfile().image;

  return (
    <View style={styles.bar}>
      <Pressable
        testID="navigation-bar-avatar"
        accessibilityRole="button"
        accessibilityLabel={t('controls.menu')}
        // The drawer action travels up to the nearest drawer, the app's.
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        style={styles.touch}
      >
        <Avatar uri={image} size={23} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  touch: { padding: 16 },
});

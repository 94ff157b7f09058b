import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { t } from '@/i18n';
import { currentMemberProfile } from '@/store/selectors/current';

import { Avatar } from '@/components/Avatar';

/**
 * The member's picture for a top bar's actions: it opens the app's drawer however deep the page
 * sits. Pages without a navigator header draw it alone at the right end of their `TopBar`.
 */
export function MenuAvatar() {
  const navigation = useNavigation();
  // Read as drawn, not watched: a new picture shows the next time the page draws the bar.
  const image = currentMemberProfile().image;

  return (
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
  );
}

const styles = StyleSheet.create({
  touch: { padding: 16 },
});

import { StyleSheet, View } from 'react-native';

import { BgItem } from '@/components/BgItem';
import { Icons } from '@/components/icons';
import { buildSettings } from '@/config/buildSettings';
import { color } from '@/theme';

/** The member's round picture; the configured default avatar when the profile has none. */
export function Avatar({ uri, size }: { uri?: string | null; size: number }) {
  const source = uri || buildSettings.defaultAvatarUrl;
  const round = { width: size, height: size, borderRadius: size / 2 };
  if (source) return <BgItem testID="member-avatar" uri={source} {...round} />;
  // Without a configured default avatar, a drawn silhouette stands in.
  return (
    <View testID="member-avatar" style={[styles.blank, round]}>
      <Icons.User width={size * 0.6} height={size * 0.6} color={color.grey.dark_2} />
    </View>
  );
}

const styles = StyleSheet.create({
  blank: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.grey.light,
  },
});

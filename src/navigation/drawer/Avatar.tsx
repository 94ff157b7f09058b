import { Image, StyleSheet, View } from 'react-native';

import { Icons } from '@/components/icons';

import { navigationSettings } from '../settings';

/** The member's round picture; the configured default avatar when the profile has none. */
export function Avatar({ uri, size }: { uri?: string | null; size: number }) {
  const source = uri || navigationSettings.defaultAvatarUrl;
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View testID="member-avatar" style={[styles.clip, round]}>
      {source ? (
        <Image testID="member-avatar-picture" source={{ uri: source }} style={round} />
      ) : (
        // Without a configured default, a drawn silhouette stands in.
        <Icons.User width={size * 0.6} height={size * 0.6} color="white" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.3)',
  },
});

import {
  DrawerContentScrollView,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icons } from '@/components/icons';
import { Text } from '@/components/Text';
import { buildSettings } from '@/config/buildSettings';
import { locale, t } from '@/i18n';
import { device } from '@/platform/device';
import { currentMemberProfile } from '@/store/selectors/current';
import { authActions } from '@/store/actions/authActions';
import { fontFamily } from '@/theme';

import { Avatar } from '@/components/Avatar';
import { afterThisFrame } from '../afterThisFrame';
import { drawerItems, type DrawerItem } from './drawerItems';
import { useProgressHandedOn } from './useProgressHandedOn';

export interface CustomDrawerContentProps extends DrawerContentComponentProps {
  /** Hands the navigator's progress to the screens' animated frame. */
  setAnimatedValue: (progress: Readonly<SharedValue<number>>) => void;
}

/** "©️ 2027 Company v1.0.0 " */
export function footerLine(year: number, company: string, version: string): string {
  return `\u00A9\uFE0F ${year} ${company} v${version} `;
}

function ItemIcon({ item }: { item: DrawerItem }) {
  if (item.icon === 'MyDashboardHistory') {
    return <Icons.MyDashboardHistory fill="transparent" stroke="white" />;
  }
  const Icon = Icons[item.icon];
  return <Icon width={20} height={20} color="white" />;
}

const visibleItems = drawerItems.filter((item) => item.is_visible);

/**
 * The menu's entries. They draw again only for another language: the menu itself draws again each
 * time the drawer opens or closes (for the member's name), and a press on an entry closes it in
 * the frame that opens the entry's page.
 */
const MenuRows = memo(function MenuRows({
  onOpen,
}: {
  onOpen: (item: DrawerItem) => void;
  /** The language the labels are drawn in. */
  language: string;
}) {
  return visibleItems.map((item) => (
    <Pressable
      key={item.name}
      testID={`drawer-item-${item.name}`}
      accessibilityRole="button"
      onPress={() => onOpen(item)}
      style={styles.row}
    >
      <ItemIcon item={item} />
      <Text numberOfLines={1} fontFamily={fontFamily.medium} fontSize={13} color="white" ml={12}>
        {'key' in item.label ? t(item.label.key) : item.label.text}
      </Text>
    </Pressable>
  ));
});

export function CustomDrawerContent({ setAnimatedValue, ...props }: CustomDrawerContentProps) {
  const { navigation } = props;
  useProgressHandedOn(setAnimatedValue);
  const open = useDrawerStatus() === 'open';
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  // Read as drawn, not watched: the drawer draws again each time it opens or closes.
  const profile = currentMemberProfile();
  const name = `${profile.first_name ?? ''} ${profile.last_name ?? ''}`;
  const drawerWidth = width / 2;

  const openItem = useCallback(
    (item: DrawerItem) => {
      // The drawer starts closing in the press's frame; the entry's page opens after it.
      navigation.closeDrawer();
      afterThisFrame(() => {
        if (item.name === 'Home') {
          navigation.navigate('Home', { screen: 'TabBarStack', params: { screen: 'Home' } });
        } else {
          navigation.navigate(item.name);
        }
      });
    },
    [navigation],
  );

  return (
    <View style={styles.fill}>
      <Pressable
        testID="drawer-profile"
        accessibilityRole="button"
        accessibilityLabel={name.trim() || t('controls.myProfile')}
        onPress={() => {
          navigation.closeDrawer();
          afterThisFrame(() => navigation.navigate('Profile'));
        }}
        style={[
          styles.header,
          { width: drawerWidth, height: (drawerWidth * 2) / 3, marginTop: insets.top },
        ]}
      >
        <View style={[styles.headerRow, { width: drawerWidth }]}>
          <Avatar uri={profile.image} size={53} />
          {open ? (
            <View style={styles.names}>
              <Text numberOfLines={2} fontSize={14} color="white">
                {name.trim() === '' ? '' : name}
              </Text>
              <Text fontSize={12} color="white">
                {t('common.viewProfile')}
              </Text>
            </View>
          ) : null}
        </View>
      </Pressable>

      <DrawerContentScrollView {...props} contentContainerStyle={styles.list}>
        <MenuRows onOpen={openItem} language={locale} />
      </DrawerContentScrollView>

      <View style={[styles.footer, { paddingBottom: insets.bottom + 16 }]}>
        <Pressable
          testID="drawer-logout"
          accessibilityRole="button"
          // On release, as every other entry: a browser hands a press-in handler nothing for a
          // click shorter than its press delay.
          onPress={() => {
            void authActions.logOut();
            navigation.closeDrawer();
          }}
          style={styles.row}
        >
          <Text fontFamily={fontFamily.medium} fontSize={13} color="white">
            {t('common.logout')}
          </Text>
        </Pressable>
        <Text fontFamily={fontFamily.light} fontSize={9} color="black" px={20}>
          {footerLine(new Date().getFullYear(), buildSettings.companyName, device.appVersion())}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { justifyContent: 'flex-end' },
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  names: { flexShrink: 1, marginLeft: 10 },
  list: { paddingTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  footer: { paddingTop: 8 },
});

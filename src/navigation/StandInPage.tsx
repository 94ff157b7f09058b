import { DrawerStatusContext } from '@react-navigation/drawer';
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

import { Box } from '@/components/Box';
import { Text } from '@/components/Text';
import { TopBar } from '@/components/TopBar';

import { MenuAvatar } from './header/MenuAvatar';

/** Route parameters as one line of text; operations and loops cannot break it. */
export function describeParams(params: unknown): string {
  if (params === undefined) return '{}';
  const seen = new WeakSet<object>();
  try {
    return (
      JSON.stringify(params, (_key, value: unknown) => {
        if (typeof value === 'function') return '[function]';
        if (typeof value === 'object' && value !== null) {
          if (seen.has(value)) return '[loop]';
          seen.add(value);
        }
        return value;
      }) ?? '{}'
    );
  } catch {
    return '{}';
  }
}

/**
 * Holds a route's place until its page is built: shows the route's name and parameters. A page
 * drawn outside any navigator passes its `name`.
 */
export function StandInPage({ name }: { name?: string }) {
  const route = useContext(NavigationRouteContext);
  // In the signed-in app, the member's-picture bar keeps the drawer in reach from every page.
  const inDrawer = useContext(DrawerStatusContext) !== undefined;
  return (
    <Box testID="stand-in-page" flex={1} bg="white">
      {inDrawer ? <TopBar actions={<MenuAvatar />} /> : null}
      <Box flex={1} justifyContent="center" alignItems="center" px={16}>
        <Text fontSize={18}>{name ?? route?.name ?? ''}</Text>
        <Text testID="stand-in-params" mt={8} fontSize={12} textAlign="center">
          {describeParams(route?.params)}
        </Text>
      </Box>
    </Box>
  );
}

import Toast from 'react-native-toast-message';

import { Providers, useShellReady } from '@/app/MyApp';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import { Box } from '@/components/Box';
import { Text } from '@/components/Text';
import { useAppSelector } from '@/store/hooks';

import { appRouteCases } from './appRoutes';
import { articleCardsCases } from './articleCards';
import { kitForumCases } from './kitForum';
import { kitFourCases } from './kitFour';
import { kitOneCases } from './kitOne';
import { kitPlanCardsCases } from './kitPlanCards';
import { kitThreeCases } from './kitThree';
import { kitTwoCases } from './kitTwo';
import type { KitCases } from './types';

const CASES: KitCases = {
  ...kitOneCases,
  ...kitTwoCases,
  ...kitThreeCases,
  ...kitFourCases,
  ...kitPlanCardsCases,
  ...kitForumCases,
  ...appRouteCases,
  ...articleCardsCases,
};

/** The overlay as the app's main content binds it. */
function StoreOverlay() {
  const indicatorShown = useAppSelector((state) => state.baseReducer.indicatorShown);
  return <ActivityIndicator indicatorShown={indicatorShown} />;
}

function KitCase({ name }: { name: string }) {
  const Fixture = Object.hasOwn(CASES, name) ? CASES[name] : undefined;
  if (!Fixture) {
    return (
      <Box p={16} testID="kit-unknown-case">
        <Text>{`No kit case named "${name}". Cases: ${Object.keys(CASES).join(', ')}`}</Text>
      </Box>
    );
  }
  return (
    <Box flex={1} bg="white" testID={`kit-case-${name}`}>
      <Fixture />
    </Box>
  );
}

/**
 * The test build's page of kit fixtures at "/__kit?case=<name>": one fixture drawn inside the
 * app's own providers, with the loading overlay and the toast host, and without the navigator.
 */
export function KitPreview() {
  const ready = useShellReady();
  const name = new URLSearchParams(window.location.search).get('case') ?? '';
  return (
    <Providers>
      {ready ? <KitCase name={name} /> : null}
      <StoreOverlay />
      <Toast />
    </Providers>
  );
}

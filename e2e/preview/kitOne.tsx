/*
 * Small stand-alone screens, gathered in a record under one key each, that mount shared components
 * so their behaviour can be watched in isolation. The screens that react to presses keep the
 * outcome in local state and print it as text under a test ID, so it can be read from the page
 * itself. The screens share no state with one another.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { Box } from '@/components/Box';
import { Button } from '@/components/Button';
import { Icons, type IconName } from '@/components/icons';
import { Text } from '@/components/Text';
import { Service } from '@/services/Service';
import { fontFamily } from '@/theme';

import type { KitCases } from './types';

/** A request that asks for the overlay (the default of `post`), and a button beneath it. */
function OverlayCase() {
  const [presses, setPresses] = useState(0);
  const [answered, setAnswered] = useState(false);
  const send = () => {
    // Cleared before sending, so a second press shows "no answer yet" again until its own answer
    // comes. A rejected request skips the `then` callback and leaves that text standing.
    setAnswered(false);
    void new Service()
      .post('campaign-logs', { body: { source: 'kit-preview' } })
      .then(() => setAnswered(true));
  };
  return (
    <Box p={16}>
      <Button testID="send-request" type="primary" title="Send a request" onPress={send} />
      <Button
        testID="beneath"
        mt={16}
        type="secondary"
        title="Press me"
        onPress={() => setPresses((n) => n + 1)}
      />
      <Text testID="presses" mt={16}>{`pressed ${presses} times`}</Text>
      <Text testID="answered">{answered ? 'answered' : 'no answer yet'}</Text>
    </Box>
  );
}

/** The warning look, enabled and disabled, each counting its presses. */
function ButtonCase() {
  const [presses, setPresses] = useState({ enabled: 0, disabled: 0 });
  // Called while rendering: `count('enabled')` returns the press handler. The functional update
  // builds on the latest counts, so from `{enabled: 1, disabled: 0}` two quick presses of the
  // first button give `enabled: 3`.
  const count = (which: keyof typeof presses) => () =>
    setPresses((was) => ({ ...was, [which]: was[which] + 1 }));
  return (
    <Box p={16}>
      <Button testID="warning-enabled" type="warning" title="Enabled" onPress={count('enabled')} />
      <Button
        testID="warning-disabled"
        mt={16}
        type="warning"
        title="Disabled"
        disabled
        onPress={count('disabled')}
      />
      <Text testID="presses" mt={16}>
        {JSON.stringify(presses)}
      </Text>
    </Box>
  );
}

/**
 * Read from the index itself, so an icon added there shows up without a change here. The cast is
 * needed because `Object.keys` returns plain strings.
 */
const ICON_NAMES = Object.keys(Icons) as IconName[];

/** Every icon of the index at one given size (30 × 20, not any icon's natural size). */
function IconsCase() {
  return (
    <ScrollView>
      <Text testID="icon-names">{JSON.stringify(ICON_NAMES)}</Text>
      <Box flexDirection="row" flexWrap="wrap" p={8}>
        {ICON_NAMES.map((name) => {
          // The capital matters: JSX takes a lower-case tag for a built-in element, not for this
          // variable.
          const Icon = Icons[name];
          return (
            <Box key={name} testID={`icon-${name}`} m={2} alignItems="flex-start">
              <Icon width={30} height={20} />
            </Box>
          );
        })}
      </Box>
    </ScrollView>
  );
}

/** A `Text` without inputs, and one nested in a `Text` of another look. */
function TextCase() {
  return (
    <Box p={16}>
      <Text testID="plain-text">Plain text</Text>
      <Text fontSize={30} color="red" fontFamily={fontFamily.bold}>
        Outer <Text testID="nested-text">inner</Text>
      </Text>
    </Box>
  );
}

export const kitOneCases: KitCases = {
  overlay: OverlayCase,
  button: ButtonCase,
  icons: IconsCase,
  text: TextCase,
};

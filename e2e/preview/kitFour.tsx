/*
 * Puts controls that carry a state on one page, so browser checks can operate them and read the
 * result. The radio buttons, the vegan chip and the password field are driven by this fixture's
 * state, while the check box and the FAQ item are given no state from here.
 */
import { useState } from 'react';

import { BadgeButton } from '@/components/BadgeButton';
import { Box } from '@/components/Box';
import { Button } from '@/components/Button';
import { CheckBox } from '@/components/CheckBox';
import { CollapsableItem } from '@/components/CollapsableItem';
import { RadioButton } from '@/components/RadioButton';
import { TextInput } from '@/components/TextInput';

import type { KitCases } from './types';

/**
 * `as const` keeps the literal names, so the state below accepts only these two, and the array
 * also sets the drawing order.
 */
const PLANS = ['weekly', 'daily'] as const;

/** One of each control that carries a state: a box, a choice, a chip, a FAQ item, a field. */
function StatesCase() {
  // One value serves both radio buttons, so choosing "daily" clears "weekly" in the same render
  // and exactly one is on.
  const [plan, setPlan] = useState<(typeof PLANS)[number]>('weekly');
  const [vegan, setVegan] = useState(false);
  const [password, setPassword] = useState('secret');
  // The owner chip and the Save button have fixed props: the chip stays checked and disabled, and
  // the button stays loading.
  return (
    <Box p={16}>
      <CheckBox testID="box" />
      <Box flexDirection="row" mt={16}>
        {PLANS.map((entry) => (
          <RadioButton
            key={entry}
            testID={`radio-${entry}`}
            value={plan === entry}
            onChange={() => setPlan(entry)}
          />
        ))}
      </Box>
      <Box flexDirection="row" mt={16}>
        <BadgeButton
          testID="chip-vegan"
          title="Vegan"
          checked={vegan}
          onPress={() => setVegan((was) => !was)}
        />
        <BadgeButton testID="chip-owner" title="Owner" checked disabled />
      </Box>
      <CollapsableItem
        testID="faq"
        mt={16}
        question="Can I change a meal?"
        answer="Yes, replace it from the week view."
      />
      <TextInput
        testID="password"
        mt={30}
        materialTitle="Password"
        value={password}
        onChangeText={setPassword}
        secureTextEntry
      />
      <Box mt={16}>
        <Button testID="saving" type="primary" title="Save" loading />
      </Box>
    </Box>
  );
}

export const kitFourCases: KitCases = {
  states: StatesCase,
};

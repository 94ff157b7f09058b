/*
 * Screens for the form and dialog components, each driven as a controlled component: the value
 * lives in the screen's state, goes down as a prop and comes back through a callback. What a
 * callback reported is printed under a test ID. The picker screen also measures time, by pairing a
 * click listener on the document with the picker's `done` callback.
 */
import { useEffect, useRef, useState } from 'react';

import { Box } from '@/components/Box';
import { Button } from '@/components/Button';
import { Modal } from '@/components/Modal';
import { PickerItem, type PickerRow } from '@/components/PickerItem';
import { SearchBar } from '@/components/SearchBar';
import { SegmentedControl } from '@/components/SegmentedControl';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import type { SortChoice } from '@/constants';
import { color } from '@/theme';

import type { KitCases } from './types';

/** A field the caller fills, an empty one, and one in error. */
function TextInputCase() {
  // Each field has its own state, so typing in one leaves the others alone. The error below is a
  // fixed string: it stays whatever is typed into the password.
  const [email, setEmail] = useState('member@example.org');
  const [name, setName] = useState('');
  const [password, setPassword] = useState('abc');
  return (
    <Box p={16}>
      <TextInput testID="prefilled" materialTitle="Email" value={email} onChangeText={setEmail} />
      <TextInput testID="empty" mt={30} materialTitle="Name" value={name} onChangeText={setName} />
      <TextInput
        testID="in-error"
        mt={30}
        materialTitle="Password"
        value={password}
        onChangeText={setPassword}
        error="The password is too short."
      />
    </Box>
  );
}

/**
 * Kept outside the component, so the picker receives the same array on each render.
 */
const LANGUAGES: PickerRow[] = [
  { id: 1, name: 'English' },
  { id: 2, name: 'Spanish' },
];

/** A bar picker that tells how long after the Done press its `done` ran. */
function PickerCase() {
  const [value, setValue] = useState<PickerRow | null>(null);
  const [doneAfter, setDoneAfter] = useState<number | null>(null);
  // A ref, not state: stamping a click causes no render, and `done` reads the newest stamp at the
  // moment it runs.
  const lastClick = useRef(0);

  useEffect(() => {
    // Captured on the document, so it is stamped before the button's own handler runs.
    const stamp = () => {
      // Each click overwrites the stamp, so the delay counts from the latest click before `done`.
      // A click at 1200 and `done` at 1500.4 give 300.4, printed as 300 ms.
      lastClick.current = performance.now();
    };
    document.addEventListener('click', stamp, true);
    // The capture flag has to match the one used when adding. Without `true` the listener would
    // not be found and would outlive the screen.
    return () => document.removeEventListener('click', stamp, true);
  }, []);

  return (
    <Box p={16}>
      <PickerItem
        testID="language-picker"
        type="bar"
        title="Language"
        data={LANGUAGES}
        value={value}
        onChange={setValue}
        done={() => setDoneAfter(performance.now() - lastClick.current)}
        bottomSheetHeight={300}
      />
      <Text testID="done-delay" mt={16}>
        {doneAfter === null
          ? 'done not called'
          : `done called ${Math.round(doneAfter)} ms after the press`}
      </Text>
    </Box>
  );
}

/** A dialog that only its own button closes. */
function ModalCase() {
  // Changed by the two buttons alone. `Modal` is given no close callback, so it has no way to
  // alter this value itself.
  const [visible, setVisible] = useState(false);
  return (
    <Box p={16}>
      <Button
        testID="open-dialog"
        type="primary"
        title="Open the dialog"
        onPress={() => setVisible(true)}
      />
      <Modal visible={visible}>
        <Text testID="dialog-body">Only the button closes this dialog.</Text>
        <Button
          testID="close-dialog"
          mt={20}
          type="secondary"
          title="Close"
          onPress={() => setVisible(false)}
        />
      </Modal>
    </Box>
  );
}

/** A search bar with its sort sheet, showing the entry that Done reports. */
function SearchBarCase() {
  // A list and not just the last entry, so a Done that reported twice would show as two entries.
  const [reported, setReported] = useState<SortChoice[]>([]);
  return (
    <Box p={16}>
      <SearchBar
        placeholder="Search articles"
        sort
        doneFilter={(entry) => setReported((was) => [...was, entry])}
      />
      <Text testID="sort-reported" mt={16}>
        {JSON.stringify(reported)}
      </Text>
    </Box>
  );
}

/** Two tabs, as the plan pages draw them, with the index held here. */
function SegmentedCase() {
  // The control is told which tab is active and reports a press through `onChange`; the text
  // therefore shows the same index that the control was given.
  const [index, setIndex] = useState(0);
  return (
    <Box py={16} px={16}>
      <SegmentedControl
        tabs={['Family Menu', 'Baby Menu']}
        activeTabIndex={index}
        onChange={setIndex}
        activeTabColor={color.base.primary}
      />
      <Text testID="segment-index" mt={16}>{`selected ${index}`}</Text>
    </Box>
  );
}

export const kitTwoCases: KitCases = {
  'text-input': TextInputCase,
  picker: PickerCase,
  modal: ModalCase,
  'search-bar': SearchBarCase,
  segmented: SegmentedCase,
};

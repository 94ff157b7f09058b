import type { Ref } from 'react';

import {
  BottomSheet,
  type BottomSheetHandle,
  Box,
  Button,
  Icons,
  type PickerRow,
  Pressable,
  Text,
} from '@/components';
import { fontFamily, fontSize } from '@/theme';

export interface ChoiceSheetProps<R extends PickerRow> {
  sheetRef: Ref<BottomSheetHandle>;
  /** "label": a light line at the left (the week sheet); "heading": a centred heading. */
  titleLook: 'label' | 'heading';
  title: string;
  rows: readonly R[];
  /** The chosen row's id; it carries the check mark. */
  chosen: R['id'] | null;
  onChoose: (row: R) => void;
  doneTitle: string;
  onDone: () => void;
  testID: string;
}

/**
 * A sheet 300 high with a few rows to choose one of and Done under them. A tap on a row only
 * chooses it; Done decides what follows.
 */
export function ChoiceSheet<R extends PickerRow>({
  sheetRef,
  titleLook,
  title,
  rows,
  chosen,
  onChoose,
  doneTitle,
  onDone,
  testID,
}: ChoiceSheetProps<R>) {
  const heading = titleLook === 'heading';
  return (
    <BottomSheet ref={sheetRef} height={300} openDuration={250}>
      <Box flex={1} pt={16} testID={testID}>
        <Text
          px={16}
          pb={heading ? 10 : 0}
          textAlign={heading ? 'center' : 'left'}
          fontFamily={heading ? fontFamily.semiBold : fontFamily.light}
          fontSize={heading ? fontSize.l : fontSize.m}
        >
          {title}
        </Text>
        {heading ? <Box height={1} bg="divider" /> : null}
        {rows.map((row) => (
          <Pressable
            key={row.id}
            testID={`${testID}-row-${row.id}`}
            accessibilityRole="radio"
            aria-checked={row.id === chosen}
            onPress={() => onChoose(row)}
            flexDirection="row"
            alignItems="center"
            justifyContent="space-between"
            py={15}
            px={20}
            borderBottom="1.2px solid light"
          >
            <Text variant="subtitle">{row.name}</Text>
            {row.id === chosen ? <Icons.Check width={20} height={20} color="primary" /> : null}
          </Pressable>
        ))}
        <Box px={20} mt={20}>
          <Button testID={`${testID}-done`} type="primary" title={doneTitle} onPress={onDone} />
        </Box>
      </Box>
    </BottomSheet>
  );
}

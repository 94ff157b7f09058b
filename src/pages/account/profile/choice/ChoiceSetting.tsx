/*
 * Draws one setting under the control of its caller, which holds the chosen row and the saving
 * flag and receives picks and the press on Save through callbacks. While saving is true, a spinner
 * stands in for title, picker and button, so no second save can start from here. The caller has to
 * set saving back to false to bring the controls up again.
 */
import type { ReactNode } from 'react';

import { Box, Button, Container, CustomTitle, PickerItem, Spinner } from '@/components';
import type { ChoiceRow } from '@/constants/staticLists';
import { t } from '@/i18n';

const SHEET_HEIGHT = 300;

export interface ChoiceSettingProps<R extends ChoiceRow> {
  title: { strong: string; light?: string };
  /** The picker bar's label, with its icon if it has one. */
  label: string;
  icon?: ReactNode;
  choices: readonly R[];
  /**
   * Undefined means nothing has been picked yet and keeps Save disabled; any row enables it.
   */
  chosen?: R;
  onChoose: (row: R) => void;
  saving: boolean;
  onSave: () => void;
  testID: string;
}

/** A setting chosen from a short list: a title, one picker bar and Save near the bottom. */
export function ChoiceSetting<R extends ChoiceRow>({
  title,
  label,
  icon,
  choices,
  chosen,
  onChoose,
  saving,
  onSave,
  testID,
}: ChoiceSettingProps<R>) {
  return (
    <Container testID={testID} bg="white">
      {saving ? (
        <Spinner testID={`${testID}-saving`} flex={1} size="large" />
      ) : (
        <>
          <CustomTitle mt={20} strong={title.strong} light={title.light ? ` ${title.light}` : ''} />
          <PickerItem
            testID={`${testID}-picker`}
            type="bar"
            mt={30}
            title={label}
            icon={icon}
            data={choices}
            value={chosen}
            onChange={onChoose}
            bottomSheetHeight={SHEET_HEIGHT}
          />
          <Box flex={1} />
          <Button
            testID={`${testID}-save`}
            type="primary"
            mb={40}
            title={t('common.save')}
            disabled={chosen === undefined}
            onPress={onSave}
          />
        </>
      )}
    </Container>
  );
}

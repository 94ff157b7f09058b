/*
 * Draws the report form and holds no state of its own: the reasons, the choice and the sending
 * flag come in as props, and presses go out through the two callbacks. The reasons scroll, while
 * Send sits below the scroll view and stays in sight however many there are.
 */
import { ScrollView } from 'react-native';

import { Box, Button, CustomTitle, Pill, Pressable, RadioButton, Text } from '@/components';
import { t } from '@/i18n';
import type { ReportChoice } from '@/data/community/records';
import { color, windowOffset } from '@/theme';

export interface ReasonListProps {
  reasons: ReportChoice[];
  /** The chosen reason's key; null before one is chosen. */
  chosen: string | null;
  /**
   * Shown as the button's loading state; it is not part of the `disabled` condition below.
   */
  sending: boolean;
  /** False when the route named nothing that can be reported: Send then stays off. */
  canSend: boolean;
  handleSelectReason: (key: string) => void;
  onSend: () => void;
}

/** The server's report reasons as one-choice rows, and Send under them. */
export function ReasonList({
  reasons,
  chosen,
  sending,
  canSend,
  handleSelectReason,
  onSend,
}: ReasonListProps) {
  // The row and its radio button call the same handler with the same key, so a press on either one
  // chooses the reason. The handler gets the key even when that reason is already chosen. With no
  // reasons the title and Send are still drawn.
  return (
    <Box testID="community-reporting" flex={1} bg="bgWhite">
      <ScrollView contentContainerStyle={{ padding: windowOffset }}>
        <CustomTitle strong={t('community.report.selectAReportReason')} mb={16} />
        {reasons.map(({ key, label }) => (
          <Pill
            as={Pressable}
            key={key}
            testID={`report-reason-${key}`}
            accessibilityRole="button"
            onPress={() => handleSelectReason(key)}
            border={`1px solid ${color.grey.divider}`}
            px={16}
            py={10}
            mb={10}
          >
            <RadioButton
              testID={`report-radio-${key}`}
              value={key === chosen}
              onChange={() => handleSelectReason(key)}
            />
            <Text ml={10} flex={1}>
              {label}
            </Text>
          </Pill>
        ))}
      </ScrollView>
      <Box px={windowOffset} pb={24} pt={8}>
        <Button
          testID="report-send"
          type="primary"
          title={t('common.send')}
          loading={sending}
          disabled={chosen === null || !canSend}
          onPress={onSend}
        />
      </Box>
    </Box>
  );
}

import { memo } from 'react';

import { Box } from '@/components/Box';
import { Icons } from '@/components/icons';
import { Pill } from '@/components/Pill';
import { Pressable } from '@/components/Pressable';
import { Spinner } from '@/components/Spinner';
import { Text } from '@/components/Text';
import { t, type TextKey } from '@/i18n';
import { fontFamily } from '@/theme';

/** "des" for minus, "inc" for plus. */
export type ServingsStep = 'des' | 'inc';

export interface PersonCountProps {
  personCount?: number;
  changePersonCount?: (step: ServingsStep) => void;
  /** A spinner stands in for the buttons and the count. */
  loading?: boolean;
  /** "baby" counts babies; anything else persons. */
  recipeAge?: string;
  hideBtn?: boolean;
  testID?: string;
}

/**
 * The label beside a servings count, on the pill and on the recipe page: singular below 2,
 * plural from 2 up and when no count is known. It follows the count drawn, so a step from 1 to
 * 2 reads "People" at once: a label fixed at the first drawing would say "Person" beside a 2.
 */
export function servingsLabel(count: number | undefined, recipeAge?: string): TextKey {
  const many = count === undefined || count >= 2;
  if (recipeAge === 'baby') return many ? 'common.babies' : 'common.baby';
  return many ? 'common.people' : 'common.person';
}

const HEIGHT = 31;

function StepButton({
  step,
  onPress,
  testID,
}: {
  step: ServingsStep;
  onPress?: (step: ServingsStep) => void;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={step === 'inc' ? '+' : '-'}
      hitSlop={6}
      onPress={() => onPress?.(step)}
      px={6}
    >
      <Text variant="subtitle">{step === 'inc' ? '+' : '-'}</Text>
    </Pressable>
  );
}

/** The servings pill: the caller's count with minus and plus; the caller does the counting. */
export const PersonCount = memo(function PersonCount({
  personCount,
  changePersonCount,
  loading = false,
  recipeAge,
  hideBtn = false,
  testID = 'person-count',
}: PersonCountProps) {
  return (
    <Pill
      testID={testID}
      height={HEIGHT}
      width={hideBtn ? 140 : 165}
      bg="primary"
      justifyContent="space-between"
      pl={10}
    >
      <Box flexDirection="row" alignItems="center" flexShrink={1}>
        <Icons.Serving width={16} height={16} color="secondary" />
        <Text ml={4} fontSize={9} fontFamily={fontFamily.semiBold} numberOfLines={1}>
          {t(servingsLabel(personCount, recipeAge))}
        </Text>
      </Box>
      <Pill
        width="55%"
        height={HEIGHT}
        bg="light"
        justifyContent={hideBtn ? 'center' : 'space-between'}
        px={6}
      >
        {loading ? (
          <Box flex={1} alignItems="center">
            <Spinner testID={`${testID}-busy`} />
          </Box>
        ) : (
          <>
            {hideBtn ? null : (
              <StepButton step="des" onPress={changePersonCount} testID={`${testID}-minus`} />
            )}
            <Text testID={`${testID}-value`} variant="labelBold">
              {personCount ?? ''}
            </Text>
            {hideBtn ? null : (
              <StepButton step="inc" onPress={changePersonCount} testID={`${testID}-plus`} />
            )}
          </>
        )}
      </Pill>
    </Pill>
  );
});

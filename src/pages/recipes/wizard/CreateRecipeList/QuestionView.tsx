/*
 * Draws one question of the first step from its props and reports a pressed chip's id through a
 * callback, holding no state of its own.
 */
import { BadgeButton, Box, Text } from '@/components';
import { t, type TextKey } from '@/i18n';
import type { LookupItem } from '@/data/recipes/records';
import { fontSize } from '@/theme';

import { sameId } from '../wizardRules';

export interface QuestionViewProps {
  /** 0, 1 or 2: the meal, the age category, the cuisine. */
  step: number;
  question: TextKey;
  /**
   * Empty until the list has loaded, and still empty if loading gave nothing; then neither the
   * chips nor the lower note are drawn.
   */
  choices: readonly LookupItem[];
  /**
   * A stored answer may be the digits of an id, so the chips are compared through sameId: choice 3
   * is checked for "3" too. Undefined checks none.
   */
  answer: number | string | undefined;
  choose: (id: number) => void;
}

/** One question of the first step with its chips; the first question carries the two notes. */
export function QuestionView({ step, question, choices, answer, choose }: QuestionViewProps) {
  // The test id counts from one, so step 0 is wizard-question-1.
  return (
    <Box testID={`wizard-question-${step + 1}`}>
      {step === 0 ? (
        <Text fontSize={fontSize.s} mb={16}>
          {t('recipeBoxPage.createRecipeSubHeader')}
        </Text>
      ) : null}
      <Text variant="bodyMedium" mb={12}>
        {t(question)}
      </Text>
      {choices.length > 0 ? (
        <Box flexDirection="row" flexWrap="wrap">
          {choices.map((choice) => (
            <BadgeButton
              key={choice.id}
              testID={`wizard-chip-${choice.id}`}
              title={choice.name}
              checked={sameId(choice.id, answer)}
              onPress={() => choose(choice.id)}
              mr={8}
              mb={8}
            />
          ))}
        </Box>
      ) : null}
      {step === 0 && choices.length > 0 ? (
        <Text fontSize={fontSize.s} color="textLight" mt={12}>
          {t('recipeBoxPage.createRecipeBottom')}
        </Text>
      ) : null}
    </Box>
  );
}

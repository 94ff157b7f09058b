import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { Box, Button, CustomTitle } from '@/components';
import { t } from '@/i18n';

export interface WizardFrameProps {
  editing: boolean;
  /** Drawn above the title: the first step's own back arrow. */
  top?: ReactNode;
  children: ReactNode;
  /** The step's primary button; the last step passes its save button instead. */
  nextTitle?: string;
  nextEnabled: boolean;
  onNext: () => void;
  /** Drawn between the content and the button. */
  bottom?: ReactNode;
  /** False: the button is not drawn (the ingredients step while it shows search results). */
  showNext?: boolean;
  testID: string;
}

/** One step of the own-recipe wizard: the title, the step's content and its Next. */
export function WizardFrame({
  editing,
  top,
  children,
  nextTitle,
  nextEnabled,
  onNext,
  bottom,
  showNext = true,
  testID,
}: WizardFrameProps) {
  return (
    <Box flex={1} bg="bgWhite" testID={testID}>
      {top}
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 16, flexGrow: 1 }}
      >
        <CustomTitle
          testID="wizard-title"
          strong={t(editing ? 'recipeBoxPage.editRecipe' : 'recipeBoxPage.createNewRecipe')}
          mt={top ? 0 : 16}
          mb={12}
        />
        {children}
      </ScrollView>
      {showNext ? (
        <Box px={16} pb={25} pt={8}>
          {bottom}
          <Button
            testID="wizard-next"
            type="primary"
            title={nextTitle ?? t('common.next')}
            disabled={!nextEnabled}
            onPress={onNext}
          />
        </Box>
      ) : null}
    </Box>
  );
}

/*
 * Maps the static language list to buttons and hands the whole pressed entry to `onChoose`. It
 * keeps no state and stores nothing, so a second press calls `onChoose` again, and the page around
 * it has to ignore repeats.
 */
import { Box } from '@/components/Box';
import { Button } from '@/components/Button';
import { CustomTitle } from '@/components/CustomTitle';
import { languages, type LanguageChoice } from '@/constants/staticLists';
import { t } from '@/i18n';

export interface ChooseLanguageViewProps {
  /**
   * Gets the list entry itself, from which the page takes `short` as the locale code.
   */
  onChoose: (choice: LanguageChoice) => void;
}

/** One big button per language the app speaks, under the two-weight title. */
export function ChooseLanguageView({ onChoose }: ChooseLanguageViewProps) {
  return (
    <Box testID="choose-language" flex={1} px={16} bg="white" justifyContent="center">
      <CustomTitle
        mb={20}
        textAlign="center"
        strong={t('chooseLanguagePage.titleStrong')}
        light={` ${t('chooseLanguagePage.titleLight')}`}
      />
      {languages.map((choice) => (
        <Button
          key={choice.id}
          testID={`choose-language-${choice.short}`}
          mt={20}
          height={60}
          borderRadius={30}
          butonFontSize={18}
          type="secondary"
          title={choice.name}
          onPress={() => onChoose(choice)}
        />
      ))}
    </Box>
  );
}

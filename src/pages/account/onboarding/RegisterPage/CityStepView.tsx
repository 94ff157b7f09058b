import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, CustomTitle, Text } from '@/components';
import { t, type TextKey } from '@/i18n';
import { fontFamily, fontSize, windowOffset } from '@/theme';

import { CityField } from '../../location/CityField';
import { StepButton } from '../StepButton';

export interface CityStepViewProps {
  /** The chosen place's name; none until a match is chosen. */
  chosenName?: string;
  onOpenSearch: () => void;
  onNext: () => void;
}

const STEPS: readonly TextKey[] = [
  'signUpPage.introductionCity1',
  'signUpPage.introductionCity2',
  'signUpPage.introductionCity3',
  'signUpPage.introductionCity4',
  'signUpPage.introductionCity5',
];

/** The city step's page: its title, the city field that opens the search, the how-to and Next. */
export function CityStepView({ chosenName, onOpenSearch, onNext }: CityStepViewProps) {
  // The step has no header bar, so the page keeps clear of the status bar itself.
  const { top, bottom } = useSafeAreaInsets();
  return (
    <Box flex={1} bg="white" pt={top} pb={bottom}>
      <ScrollView contentContainerStyle={{ paddingHorizontal: windowOffset, paddingTop: 30 }}>
        <CustomTitle
          strong={t('signUpPage.titleStrongCity')}
          light={` ${t('signUpPage.titleLightCity')}`}
        />
        <CityField chosenName={chosenName} onPress={onOpenSearch} mt={30} />
        <Text mt={30} fontFamily={fontFamily.bold} fontSize={fontSize.ms}>
          {t('signUpPage.introductionCityHeader')}
        </Text>
        {STEPS.map((key) => (
          <Text key={key} ml={15} mt={8} fontSize={fontSize.ms}>
            {t(key)}
          </Text>
        ))}
      </ScrollView>
      <StepButton
        testID="city-next"
        title={t('common.next')}
        disabled={chosenName === undefined}
        onPress={onNext}
      />
    </Box>
  );
}

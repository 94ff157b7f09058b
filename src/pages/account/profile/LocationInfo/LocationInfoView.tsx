/*
 * Draws the location form from its props alone; the place, the zip code and the saving belong to
 * the caller. While loading, a spinner takes the place of the fields and of Done. Hiding the zip
 * field does not clear the zip: the value is the caller's and shows again once a place in a listed
 * country is chosen.
 */
import { Box, Button, CustomTitle, FormContainer, Spinner, TextInput } from '@/components';
import { t } from '@/i18n';
import type { LocationMatch } from '@/data/account/records';

import { CityField } from '../../location/CityField';

/** Grocery shopping needs a zip code only where the partners deliver. */
export const ZIP_COUNTRIES: readonly string[] = ['US', 'CA'];

/**
 * No place gives false, so the zip field waits for a city. The codes are compared exactly: 'CA'
 * gives true, while 'ES' or a lower-case 'ca' gives false.
 */
export const asksZip = (place?: LocationMatch): boolean =>
  place !== undefined && ZIP_COUNTRIES.includes(place.country_code);

export interface LocationInfoViewProps {
  loading: boolean;
  /**
   * Undefined while no place is known; Done stays disabled until there is one with a full name.
   */
  chosen?: LocationMatch;
  zip: string;
  onChangeZip: (zip: string) => void;
  onOpenSearch: () => void;
  onSave: () => void;
}

/** The family's place and zip code, and Done, which saves them. */
export function LocationInfoView({
  loading,
  chosen,
  zip,
  onChangeZip,
  onOpenSearch,
  onSave,
}: LocationInfoViewProps) {
  return (
    <FormContainer testID="location-info" bg="white" px={16}>
      <CustomTitle
        mt={20}
        strong={t('locationInformationPage.titleStrong')}
        light={` ${t('locationInformationPage.titleLight')}`}
      />
      {loading ? (
        <Spinner testID="location-info-loading" flex={1} size="large" />
      ) : (
        <>
          <CityField chosenName={chosen?.full_name} onPress={onOpenSearch} mt={30} />
          {asksZip(chosen) ? (
            <TextInput
              testID="location-zip"
              mt={20}
              materialTitle={t('placeholder.zipCode')}
              value={zip}
              onChangeText={onChangeZip}
            />
          ) : null}
          <Box flex={1} />
          <Button
            testID="location-info-done"
            type="primary"
            mb={40}
            title={t('common.done')}
            disabled={!chosen?.full_name}
            onPress={onSave}
          />
        </>
      )}
    </FormContainer>
  );
}

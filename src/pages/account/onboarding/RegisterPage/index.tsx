import { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '@/components';
import type { StackPageProps } from '@/navigation/types';
import { Service } from '@/services/Service';
import { getMemberProfile } from '@/store/actions/authActions';
import { searchLocation } from '@/store/actions/locationActions';
import type { MemberProfile } from '@/store/records/member';
import type { LocationMatch } from '@/store/records/onboarding';

import { CityStepView } from './CityStepView';
import { InfoModal } from './InfoModal';
import { LocationSheet } from './LocationSheet';
import { saveCityAndContinue } from './saveCity';
import { useLocationSearch } from './useLocationSearch';

type Props = StackPageProps<'FamilyMembersStack', 'RegisterPage'>;

/** Only a page of the app hands a `token` over; links never reach this route. */
const accountIdOf = (params: Props['route']['params']): string | undefined =>
  typeof params?.token === 'string' && params.token !== '' ? params.token : undefined;

/** The first onboarding step: the family's city, found through the location search. */
export default function RegisterPage({ route, navigation }: Props) {
  const { height } = useWindowDimensions();
  const sheet = useRef<BottomSheetHandle>(null);
  const [chosen, setChosen] = useState<LocationMatch | undefined>(undefined);
  const [profile, setProfile] = useState<MemberProfile | undefined>(undefined);
  const [modalVisible, setModalVisible] = useState(false);
  const saving = useRef(false);

  const accountId = accountIdOf(route.params);
  const search = useCallback((prefix: string) => searchLocation(prefix, accountId), [accountId]);
  const locations = useLocationSearch(search);

  useEffect(() => {
    let live = true;
    void (async () => {
      const loaded = await getMemberProfile();
      if (!live) return;
      setProfile(loaded);
      // The welcome waits for the profile, which gives it the member's name.
      if ((await new Service().getStorage('selectedRegisterCity')) !== true && live) {
        setModalVisible(true);
      }
    })();
    return () => {
      live = false;
    };
  }, []);

  const onNext = async () => {
    if (!chosen || saving.current) return;
    saving.current = true;
    const saved = await saveCityAndContinue(chosen);
    saving.current = false;
    if (saved) navigation.navigate('FamilyMembersHome');
  };

  const onDone = () => {
    sheet.current?.close();
    locations.clear();
  };

  return (
    <>
      <CityStepView
        chosenName={chosen?.full_name}
        onOpenSearch={() => sheet.current?.open()}
        onNext={() => void onNext()}
      />
      <BottomSheet ref={sheet} height={height - 100} openDuration={250}>
        <LocationSheet
          text={locations.text}
          onChangeText={locations.onChangeText}
          searching={locations.searching}
          notFound={locations.notFound}
          matches={locations.matches}
          chosen={chosen}
          onChoose={setChosen}
          onDone={onDone}
        />
      </BottomSheet>
      <InfoModal
        modalVisible={modalVisible}
        onPressOkButton={() => setModalVisible(false)}
        userName={profile?.first_name}
      />
    </>
  );
}

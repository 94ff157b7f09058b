/*
 * Lets the member pick a city and save it before the family step opens. The chosen match lives in
 * this page: the search sheet sets it, the city view shows its name, and Next hands it to the
 * save, whose result decides whether to navigate. On mount the profile is loaded first and the
 * stored flag read second, and the welcome opens unless that flag is true.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { StackPageProps } from '@/navigation/types';
import { getStorage } from '@/services/storage';
import { getMemberProfile } from '@/store/actions/authActions';
import { searchLocation } from '@/data/account/requests/location';
import type { MemberProfile, LocationMatch } from '@/data/account/records';

import {
  LocationSearchSheet,
  type LocationSearchSheetHandle,
} from '../../location/LocationSearchSheet';
import { CityStepView } from './CityStepView';
import { InfoModal } from './InfoModal';
import { saveCityAndContinue } from './saveCity';

type Props = StackPageProps<'FamilyMembersStack', 'RegisterPage'>;

/** Only a page of the app hands a `token` over; links never reach this route. */
const accountIdOf = (params: Props['route']['params']): string | undefined =>
  typeof params?.token === 'string' && params.token !== '' ? params.token : undefined;

/** The first onboarding step: the family's city, found through the location search. */
export default function RegisterPage({ route, navigation }: Props) {
  const sheet = useRef<LocationSearchSheetHandle>(null);
  const [chosen, setChosen] = useState<LocationMatch | undefined>(undefined);
  const [profile, setProfile] = useState<MemberProfile | undefined>(undefined);
  const [modalVisible, setModalVisible] = useState(false);
  // A ref rather than state: a second press before the next draw sees the new value at once, so
  // two saves do not run side by side.
  const saving = useRef(false);

  const accountId = accountIdOf(route.params);
  // Stays the same function while the account id is unchanged, so a redraw alone does not hand the
  // sheet a new `search`.
  const search = useCallback((prefix: string) => searchLocation(prefix, accountId), [accountId]);

  useEffect(() => {
    // Turned off on unmount and checked after each await, so an answer that comes late sets no
    // state.
    let live = true;
    void (async () => {
      const loaded = await getMemberProfile();
      if (!live) return;
      setProfile(loaded);
      // The welcome waits for the profile, which gives it the member's name.
      if ((await getStorage('selectedRegisterCity')) !== true && live) {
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

  return (
    <>
      <CityStepView
        chosenName={chosen?.full_name}
        onOpenSearch={() => sheet.current?.open()}
        onNext={() => void onNext()}
      />
      <LocationSearchSheet ref={sheet} search={search} chosen={chosen} onChoose={setChosen} />
      <InfoModal
        modalVisible={modalVisible}
        onPressOkButton={() => setModalVisible(false)}
        userName={profile?.first_name}
      />
    </>
  );
}

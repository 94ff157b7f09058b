import { useEffect, useRef, useState } from 'react';

import type { StackPageProps } from '@/navigation/types';
import { showToast } from '@/services/toast';
import { getMemberProfile } from '@/store/actions/authActions';
import { searchLocation } from '@/data/account/requests/location';
import type { LocationMatch } from '@/data/account/records';
import { useMemberProfile } from '@/store/selectors';

import {
  LocationSearchSheet,
  type LocationSearchSheetHandle,
} from '../../location/LocationSearchSheet';
import { getCurrentLocation, saveLocation } from '@/data/account/requests/profile';
import { LocationInfoView } from './LocationInfoView';

// The profile's search sends no account: that is the onboarding's, for a page that passes one.
const search = (prefix: string) => searchLocation(prefix);

/**
 * Where the family lives: the city, found by name, and for the US and Canada the zip code.
 * Only a save the server accepted goes back; a refusal stays with what was chosen and typed.
 */
export default function LocationInfo({
  navigation,
}: StackPageProps<'ProfileStack', 'LocationInfo'>) {
  const profile = useMemberProfile();
  const sheet = useRef<LocationSearchSheetHandle>(null);
  const [loading, setLoading] = useState(true);
  const [chosen, setChosen] = useState<LocationMatch | undefined>(undefined);
  const [zip, setZip] = useState(() => profile.account?.postal_code ?? '');
  const saving = useRef(false);

  useEffect(() => {
    let live = true;
    void getCurrentLocation().then((current) => {
      if (!live) return;
      if (current) setChosen(current);
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, []);

  const save = async () => {
    if (!chosen || saving.current) return;
    saving.current = true;
    setLoading(true);
    const saved = await saveLocation(chosen, zip);
    if (saved.accepted) {
      await getMemberProfile();
      navigation.goBack();
    } else {
      setLoading(false);
      showToast('OOPS!', saved.message, 'error');
    }
    saving.current = false;
  };

  return (
    <>
      <LocationInfoView
        loading={loading}
        chosen={chosen}
        zip={zip}
        onChangeZip={setZip}
        onOpenSearch={() => sheet.current?.open()}
        onSave={() => void save()}
      />
      <LocationSearchSheet ref={sheet} search={search} chosen={chosen} onChoose={setChosen} />
    </>
  );
}

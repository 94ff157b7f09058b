import { useRef, type Ref, useImperativeHandle } from 'react';
import { useWindowDimensions } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '@/components';
import type { LocationMatch } from '@/data/account/records';

import { LocationSheet } from './LocationSheet';
import { type SearchLocations, useLocationSearch } from './useLocationSearch';

export interface LocationSearchSheetHandle {
  open: () => void;
}

export interface LocationSearchSheetProps {
  ref?: Ref<LocationSearchSheetHandle>;
  search: SearchLocations;
  chosen?: LocationMatch;
  onChoose: (match: LocationMatch) => void;
}

/**
 * The sheet in which the family's place is found by name: the city step of the onboarding and
 * the location setting of the profile. Done closes it and empties the text and the matches;
 * dragging it away keeps both for the next opening.
 */
export function LocationSearchSheet({ ref, search, chosen, onChoose }: LocationSearchSheetProps) {
  const { height } = useWindowDimensions();
  const sheet = useRef<BottomSheetHandle>(null);
  const locations = useLocationSearch(search);

  useImperativeHandle(ref, () => ({ open: () => sheet.current?.open() }), []);

  const onDone = () => {
    sheet.current?.close();
    locations.clear();
  };

  return (
    <BottomSheet ref={sheet} height={height - 100} openDuration={250}>
      <LocationSheet
        text={locations.text}
        onChangeText={locations.onChangeText}
        searching={locations.searching}
        notFound={locations.notFound}
        matches={locations.matches}
        chosen={chosen}
        onChoose={onChoose}
        onDone={onDone}
      />
    </BottomSheet>
  );
}

import { ScrollView } from 'react-native';

import { BadgeButton, Box, CustomTitle, LoadFailed, Spinner, Text } from '@/components';
import { t } from '@/i18n';
import type { RestrictionKind } from '@/data/account/requests/preferences';
import type { LookupItem } from '@/data/recipes/records';
import { fontSize, windowOffset } from '@/theme';

import { StepButton } from '../../onboarding/StepButton';
import { NoteBox } from '../NoteBox';
import { rowOf, type ShownRow } from './shownRows';

export interface DietaryViewProps {
  profileMode: boolean;
  loading: boolean;
  /** Next has been pressed and the step is being reported. */
  finishing: boolean;
  failed: boolean;
  onRetry: () => void;
  /** The kinds in the order their chips are drawn, each with its offered items and chosen rows. */
  sections: readonly {
    kind: RestrictionKind;
    offered: readonly LookupItem[];
    rows: readonly ShownRow[];
  }[];
  onPressItem: (kind: RestrictionKind, itemId: number) => void;
  /** The step is optional: Next is there in the onboarding whatever is chosen. */
  onNext: () => void;
}

/** The dietary restrictions and allergies as one row of chips, then the way on or the notes. */
export function DietaryView({
  profileMode,
  loading,
  finishing,
  failed,
  onRetry,
  sections,
  onPressItem,
  onNext,
}: DietaryViewProps) {
  let chips;
  if (loading || finishing) chips = <Spinner testID="dietary-loading" mt={30} size="large" />;
  else if (failed) chips = <LoadFailed onRetry={onRetry} />;
  else {
    chips = (
      <Box mt={20} flexDirection="row" flexWrap="wrap" gap={10}>
        {sections.flatMap(({ kind, offered, rows }) =>
          offered.map((item) => {
            const row = rowOf(rows, item.id);
            return (
              <BadgeButton
                key={`${kind}-${item.id}`}
                testID={`chip-${kind}-${item.id}`}
                title={item.name}
                checked={row !== undefined}
                // Its row's own id is on its way; a deletion cannot go without it.
                disabled={row?.state === 'adding'}
                onPress={() => onPressItem(kind, item.id)}
              />
            );
          }),
        )}
      </Box>
    );
  }
  return (
    <Box flex={1} bg="white">
      <ScrollView contentContainerStyle={{ padding: windowOffset, paddingBottom: 30 }}>
        <CustomTitle
          strong={t('dietaryRestrictionPage.titleStrong')}
          light={` ${t('dietaryRestrictionPage.titleLight')} (${t('common.optional')})`}
        />
        {chips}
        {profileMode ? (
          <>
            <NoteBox mt={30}>{t('dietaryRestrictionPage.textBox')}</NoteBox>
            <Text mt={12} fontSize={fontSize.s}>
              {t('dietaryRestrictionPage.disclaimerText')}
            </Text>
          </>
        ) : null}
      </ScrollView>
      {profileMode ? null : (
        <StepButton
          testID="dietary-next"
          title={t('common.next')}
          disabled={finishing}
          onPress={onNext}
        />
      )}
    </Box>
  );
}

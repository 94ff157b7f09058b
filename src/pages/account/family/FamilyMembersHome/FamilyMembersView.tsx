/*
 * Draws the family page from its props and holds no state of its own: each press goes up through a
 * callback, and the owner answers with new props. The signed-in member's card comes first and gets
 * no `edit`, which is what leaves it without buttons; the other cards get one bound to their
 * member. While `loading` is set, a spinner replaces the cards together with any load failure. The
 * footer depends on `profileMode`: notes in the profile, a note and the Next button in the
 * onboarding.
 */
import { ScrollView } from 'react-native';

import {
  Box,
  Button,
  CustomTitle,
  Icons,
  LoadFailed,
  Pressable,
  Spinner,
  Text,
} from '@/components';
import { t } from '@/i18n';
import type { LoadFailure } from '@/services/apiTypes';
import {
  type AccountType,
  type FamilyMember,
  KIDS_ONLY,
  WHOLE_FAMILY,
} from '@/data/account/records';
import { fontSize, windowOffset } from '@/theme';

import { AccountTypeBadges } from '../AccountTypeBadges';
import { FamilySavedDialog } from '../FamilySavedDialog';
import { NoteBox } from '../NoteBox';
import { FamilyMemberCard, type FamilyMemberCardProps } from './FamilyMemberCard';

export interface FamilyMembersViewProps {
  /**
   * True gives the footer its explanatory texts and no Next button, so `nextDisabled` and `onNext`
   * then go unused.
   */
  profileMode: boolean;
  /**
   * Null means no choice yet, and neither badge is checked.
   */
  accountType: number | null;
  onChangeAccountType: (accountType: AccountType) => void;
  /**
   * While true the cards are unmounted. A card that starts a delete therefore loses its own state,
   * but its running request carries on with the callbacks it captured, and the cards mount afresh
   * afterwards.
   */
  loading: boolean;
  /** Why the last load brought no list; the list shown before stays. */
  failure: LoadFailure | null;
  /**
   * Reachable only once `loading` is false and `failure` is set.
   */
  onRetry: () => void;
  /** The signed-in member's own card, which is never edited or deleted here. */
  self: FamilyMember;
  /**
   * Leaves out the signed-in member, who comes in `self`. The `id` is the card's key, so it has to
   * differ between members.
   */
  members: readonly FamilyMember[];
  /** What every member card shares with the screen. */
  cardActions: Pick<FamilyMemberCardProps, 'setLoading' | 'getData' | 'setModal'>;
  /**
   * Gets the whole record, because the owner picks the editor by the member's `type` and hands the
   * record on to it.
   */
  onEdit: (member: FamilyMember) => void;
  onAddKid: () => void;
  /**
   * Ignored while loading, when the list it was worked out from may be about to change.
   */
  showAddCaregiver: boolean;
  onAddCaregiver: () => void;
  nextDisabled: boolean;
  onNext: () => void;
  /**
   * One dialog serves the whole page: a card opens it through `cardActions.setModal`, the owner
   * through this flag.
   */
  successVisible: boolean;
  onCloseSuccess: () => void;
}

/** The family screen: whom the plans are for, the members, and the way on or the notes. */
export function FamilyMembersView(props: FamilyMembersViewProps) {
  const { profileMode, accountType, onChangeAccountType, loading, self, members } = props;
  return (
    <Box flex={1} bg="white">
      <ScrollView contentContainerStyle={{ padding: windowOffset, paddingBottom: 30 }}>
        <CustomTitle
          strong={t('familyMembersPage.titleStrong')}
          light={` ${t('familyMembersPage.titleLight')}`}
        />
        <AccountTypeBadges
          kidsChecked={accountType === KIDS_ONLY}
          familyChecked={accountType === WHOLE_FAMILY}
          onPress={onChangeAccountType}
        />
        <Box height={1} bg="divider" my={20} />
        <Button
          testID="add-kid"
          dashed
          title={t('familyMembersPage.addKid')}
          onPress={props.onAddKid}
        />
        {loading ? (
          <Spinner testID="family-loading" mt={30} size="large" />
        ) : (
          <Box mt={20} gap={12}>
            <FamilyMemberCard member={self} {...props.cardActions} />
            {members.map((member) => (
              <FamilyMemberCard
                key={member.id}
                member={member}
                {...props.cardActions}
                edit={() => props.onEdit(member)}
              />
            ))}
            {props.failure ? (
              <LoadFailed failure={props.failure} onRetry={props.onRetry} mt={10} />
            ) : null}
          </Box>
        )}
      </ScrollView>
      <Box px={windowOffset} pb={20} pt={10} borderTop="1px solid divider">
        {!loading && props.showAddCaregiver ? (
          <Pressable
            testID="add-caregiver"
            accessibilityRole="link"
            onPress={props.onAddCaregiver}
            flexDirection="row"
            alignItems="center"
            justifyContent="center"
            py={8}
          >
            <Icons.UserAdd color="secondary" />
            <Text ml={8} variant="caption" textDecoration="underline">
              {t('familyMembersPage.addCaregiver')}
            </Text>
          </Pressable>
        ) : null}
        {profileMode ? (
          <>
            <Text mt={10} fontSize={fontSize.s}>
              {t('familyMembersPage.addCaregiverNote')}
            </Text>
            <Text mt={8} fontSize={fontSize.s}>
              {t('familyMembersPage.info')}
            </Text>
            <NoteBox>{t('familyMembersPage.textBox')}</NoteBox>
          </>
        ) : (
          <>
            <NoteBox>{t('familyMembersPage.registirationInfo')}</NoteBox>
            <Button
              testID="family-next"
              type="primary"
              mt={15}
              title={t('common.next')}
              disabled={props.nextDisabled}
              onPress={props.onNext}
            />
          </>
        )}
      </Box>
      <FamilySavedDialog visible={props.successVisible} onOk={props.onCloseSuccess} />
    </Box>
  );
}

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import type { StackPageProps } from '@/navigation/types';
import { getStorage } from '@/services/storage';
import { showToast } from '@/services/toast';
import type { LoadFailure } from '@/services/apiTypes';
import { loadMemberProfile } from '@/store/actions/authActions';
import { getFamilyMembers, updateAccountType } from '@/data/account/requests/family';
import { getWeeklyPlans } from '@/store/actions/weeklyPlanActions';
import { type AccountType, type FamilyMember, KIDS_ONLY } from '@/data/account/records';
import { useMemberProfile } from '@/store/selectors';

import { caregiverWithoutEmail, hasCaregiver, isNextDisabled, lacksKid } from './familyRules';
import { FamilyMembersView } from './FamilyMembersView';

type Props = StackPageProps<'FamilyMembersStack', 'FamilyMembersHome'>;

/** A fixed text of the app, the same in both languages. */
const NEEDS_A_KID = 'You should add at least 1 kid';

/**
 * Whom the plans are made for: the account type and the family members. The onboarding's second
 * step, and the profile's family editor with `page` "profile".
 */
export default function FamilyMembersHome({ route, navigation }: Props) {
  const profileMode = route.params?.page === 'profile';
  const profile = useMemberProfile();
  // Taken once: only this screen's own accepted changes move it afterwards.
  const [accountType, setAccountType] = useState<number | null>(
    () => profile.account?.account_type ?? null,
  );
  const [members, setMembers] = useState<FamilyMember[]>([]);
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<LoadFailure | null>(null);
  const [successVisible, setSuccessVisible] = useState(false);

  useEffect(() => {
    if (profileMode) return;
    void (async () => {
      if ((await getStorage('selectedRegisterCity')) !== true) {
        navigation.navigate('RegisterPage');
      }
    })();
  }, [profileMode, navigation]);

  const loadFamilyMembers = useCallback(async () => {
    setLoading(true);
    const profile = await loadMemberProfile();
    // A server that did not answer the profile would keep the list waiting as long again: the
    // page says so at once, with a way to ask again.
    const loaded = profile === 'unanswered' ? profile : await getFamilyMembers();
    // A list that did not come leaves the one shown.
    if (typeof loaded === 'string') setFailure(loaded);
    else {
      setMembers(loaded);
      setFailure(null);
    }
    setLoading(false);
  }, []);

  useFocusEffect(
    useCallback(() => {
      void loadFamilyMembers();
    }, [loadFamilyMembers]),
  );

  const changeAccountType = async (tapped: AccountType) => {
    setLoading(true);
    const caregiver = tapped === KIDS_ONLY ? caregiverWithoutEmail(members) : undefined;
    if (caregiver) {
      // Kids-only plans need the caregiver's e-mail first; the form finishes the switch once the
      // server has taken the e-mail, and hands the new type back (below).
      navigation.navigate('SubAccount', { caregiver, selectedAccountType: tapped });
      setLoading(false);
      return;
    }
    if (await updateAccountType(tapped)) {
      if (profileMode) setSuccessVisible(true);
      setAccountType(tapped);
      await getWeeklyPlans();
    }
    setLoading(false);
  };

  // The sub-account form's switch, accepted by the server: shown as this screen's own would be.
  const switchedTo = route.params?.accountType;
  const [seenSwitch, setSeenSwitch] = useState(switchedTo);
  if (switchedTo !== seenSwitch) {
    setSeenSwitch(switchedTo);
    if (switchedTo !== undefined) {
      setAccountType(switchedTo);
      if (profileMode) setSuccessVisible(true);
    }
  }
  useEffect(() => {
    if (switchedTo === undefined) return;
    // Taken: a later switch by the form comes as a change again.
    navigation.setParams({ accountType: undefined });
    void getWeeklyPlans();
  }, [switchedTo, navigation]);

  const onNext = () => {
    if (lacksKid(accountType, members)) {
      showToast('Info', NEEDS_A_KID, 'success');
      return;
    }
    navigation.navigate('DietaryRestriction');
  };

  const self: FamilyMember = {
    type: 'caregiver',
    first_name: profile.first_name ?? '',
    last_name: profile.last_name ?? '',
    email: profile.email,
  };
  const formAccountType = accountType ?? undefined;

  return (
    <FamilyMembersView
      profileMode={profileMode}
      accountType={accountType}
      onChangeAccountType={(tapped) => void changeAccountType(tapped)}
      loading={loading}
      failure={failure}
      onRetry={() => void loadFamilyMembers()}
      self={self}
      members={members}
      cardActions={{ setLoading, getData: loadFamilyMembers, setModal: setSuccessVisible }}
      onEdit={(member) =>
        navigation.navigate(member.type === 'child' ? 'AddKid' : 'AddCaregiver', {
          accountType: formAccountType,
          member,
        })
      }
      onAddKid={() => navigation.navigate('AddKid', { accountType: formAccountType })}
      showAddCaregiver={!hasCaregiver(members)}
      onAddCaregiver={() => navigation.navigate('AddCaregiver', { accountType: formAccountType })}
      nextDisabled={isNextDisabled(accountType, members)}
      onNext={onNext}
      successVisible={successVisible}
      onCloseSuccess={() => setSuccessVisible(false)}
    />
  );
}

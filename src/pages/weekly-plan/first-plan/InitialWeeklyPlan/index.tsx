import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { Box, EmptyNotice, Icons, Spinner } from '@/components';
import { t } from '@/i18n';
import { Avatar } from '@/components/Avatar';
import type { StackPageProps } from '@/navigation/types';
import {
  getWeeklyPlans,
  rememberNextWeekAsked,
  showNextWeek,
} from '@/store/actions/weeklyPlanActions';
import { isTaggedPlan, type ShownWeeklyPlan } from '@/data/plan/records';
import { useMemberProfile, useShownWeeklyPlan } from '@/store/selectors';
import { fontSize } from '@/theme';

import { menuFor, type MenuChoice } from '@/data/plan/slots';
import { GUIDE_FINISHED, GuideModal } from '../../week/GuideModal';
import { MenuSwitch, PlanTitleRow } from '../../week/PlanHeading';
import { loadPlanWeeks } from '@/data/plan/requests';
import { previewRows } from '../previewRows';
import { OnboardingDateSection } from './OnboardingDateSection';
import { PreviewDay } from './PreviewDay';

/** The menu follows the family type of every plan record that arrives; the switch changes it between. */
function useMenu(stored: ShownWeeklyPlan | null) {
  const [seen, setSeen] = useState(stored);
  const [menu, setMenu] = useState<Exclude<MenuChoice, null>>(() =>
    isTaggedPlan(stored) ? menuFor(stored.family_type) : 'Family',
  );
  if (stored !== seen) {
    setSeen(stored);
    if (isTaggedPlan(stored)) setMenu(menuFor(stored.family_type));
  }
  return [menu, setMenu] as const;
}

/**
 * The loader the preview and its week switch share. Loads may overlap (focus, blur and a tab),
 * so the spinner stays until the last one has ended.
 */
function usePlanLoader() {
  const [loading, setLoading] = useState(true);
  const running = useRef(0);
  const load = useCallback(async (nextWeek?: boolean) => {
    const weeks = await loadPlanWeeks();
    // A first plan made late in the week may start next week: show that week then.
    if (weeks && !weeks.thisWeek) showNextWeek(true);
    if (nextWeek === true) rememberNextWeekAsked();
    running.current += 1;
    setLoading(true);
    try {
      await getWeeklyPlans();
    } finally {
      running.current -= 1;
      if (running.current === 0) setLoading(false);
    }
  }, []);
  return { loading, load };
}

/** The new member's first plans, this and next week, before the app proper opens. */
export default function InitialWeeklyPlan(
  _props: StackPageProps<'FamilyMembersStack', 'InitialWeeklyPlan'>,
) {
  const stored = useShownWeeklyPlan();
  const image = useMemberProfile().image;
  const [menu, setMenu] = useMenu(stored);
  const { loading, load } = usePlanLoader();
  // A plan already in the store (an empty record too) starts the guide at once.
  const [guidePage, setGuidePage] = useState(0);
  const [guideStarted, setGuideStarted] = useState(() => stored !== null);

  // Reloaded on focus and again on losing it, so the week shown is fresh whichever way it went.
  useFocusEffect(
    useCallback(() => {
      void load();
      return () => void load();
    }, [load]),
  );

  const plan = isTaggedPlan(stored) ? stored : null;
  const days = plan?.days ?? [];
  const familyType = plan?.family_type ?? 'both';
  const rows = previewRows(familyType, menu);

  return (
    <Box testID="initial-weekly-plan" flex={1} bg="bgWhite">
      <ScrollView contentContainerStyle={{ paddingTop: 10, paddingBottom: 60 }}>
        <Box position="absolute" right={16} top={10}>
          <Avatar uri={image} size={24} />
        </Box>
        <PlanTitleRow
          startGuide={() => {
            setGuidePage(0);
            setGuideStarted(true);
          }}
        />
        <OnboardingDateSection initWeeklyPlans={(nextWeek) => void load(nextWeek)} />
        {!loading && familyType === 'both' && days.length > 0 ? (
          <MenuSwitch menu={menu} setMenu={setMenu} />
        ) : null}
        {loading ? (
          <Spinner testID="plan-loading" size="large" mt={60} alignItems="center" />
        ) : days.length > 0 ? (
          days.map((day, index) => <PreviewDay key={day.id} day={day} index={index} rows={rows} />)
        ) : (
          <EmptyNotice
            testID="plan-empty"
            px={30}
            mt={30}
            fontSize={fontSize.xl}
            lineHeight={28}
            text={t('weeklyPlanPage.emptyMessage')}
            picture={<Icons.HappyBag />}
          />
        )}
      </ScrollView>
      <GuideModal
        visible={guidePage}
        closeModal={() => setGuidePage((page) => Math.min(page + 1, GUIDE_FINISHED))}
        loading={false}
        infoActive={guideStarted}
      />
    </Box>
  );
}

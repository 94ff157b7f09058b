import { useWindowDimensions } from 'react-native';

import { Box, CustomTitle, Icons, Pressable, SegmentedControl, Text } from '@/components';
import { t } from '@/i18n';
import { fontSize } from '@/theme';

import type { MenuChoice } from '@/data/plan/slots';

/** "Weekly Plan" with the control that starts the plan guide from its first page. */
export function PlanTitleRow({ startGuide }: { startGuide: () => void }) {
  return (
    <Box flexDirection="row" alignItems="center" px={16} mt={36}>
      <CustomTitle strong={t('weeklyPlanPage.title')} />
      <Pressable
        testID="guide-start"
        accessibilityRole="button"
        onPress={startGuide}
        flexDirection="row"
        alignItems="center"
        ml={6}
      >
        <Icons.QuestionMark width={40} height={40} color="primary" />
        <Text fontSize={fontSize.s} color="primary">
          {t('ingredientLib.tutorial')}
        </Text>
      </Pressable>
    </Box>
  );
}

/** The Family / Baby switch of a family with both kinds of meal. */
export function MenuSwitch({
  menu,
  setMenu,
}: {
  menu: MenuChoice;
  setMenu: (menu: Exclude<MenuChoice, null>) => void;
}) {
  const { width } = useWindowDimensions();
  return (
    <Box alignItems="center" mt={14}>
      <SegmentedControl
        width={width * 0.75}
        activeTabColor="primary"
        tabs={[t('weeklyPlanPage.familyMenu'), t('weeklyPlanPage.babyMenu')]}
        activeTabIndex={menu === 'Family' ? 0 : 1}
        onChange={(index) => setMenu(index === 0 ? 'Family' : 'Baby')}
      />
    </Box>
  );
}

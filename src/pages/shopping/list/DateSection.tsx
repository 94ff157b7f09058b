import { TouchableOpacity } from 'react-native';

import { Box, Text } from '@/components';
import { t } from '@/i18n';

export interface DateSectionProps {
  /** The shown page: 0 this week, 1 next week; null before the first load chose one. */
  page: 0 | 1 | null;
  showPage: (page: 0 | 1) => void;
}

/** The two week tabs of the shopping list; a tap shows the stored week, with no request. */
export function DateSection({ page, showPage }: DateSectionProps) {
  const tabs = [t('common.thisWeek'), t('common.nextWeek')];
  return (
    <Box
      height={40}
      mx={16}
      mt={10}
      flexDirection="row"
      alignItems="center"
      accessibilityRole="tablist"
    >
      {tabs.map((label, index) => {
        const chosen = page === index;
        return (
          <TouchableOpacity
            key={label}
            accessibilityRole="tab"
            aria-selected={chosen}
            onPress={() => showPage(index === 0 ? 0 : 1)}
            style={{ marginRight: 24, alignItems: 'center' }}
          >
            <Text variant="label" color={chosen ? 'primary' : 'secondary'}>
              {label}
            </Text>
            <Box width="70%" height={2} mt={2} bg={chosen ? 'primary' : 'transparent'} />
          </TouchableOpacity>
        );
      })}
    </Box>
  );
}

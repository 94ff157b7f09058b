/*
 * Draws a top bar with a back control and a one-line title, and a segmented control on a band
 * below it. It keeps no state: the title, the tab labels and the active index come in as props,
 * and presses go straight out through onBack and onTab.
 */
import { TouchableOpacity } from 'react-native';

import { Box, Icons, SegmentedControl, Text } from '@/components';

export interface UserListTopProps {
  title: string;
  /** Already in the current language. */
  tabs: readonly string[];
  activeTab: number;
  onBack: () => void;
  onTab: (index: number) => void;
}

/** The page's own bar (back and the member's name), then the tabs on a white band. */
export function UserListTop({ title, tabs, activeTab, onBack, onTab }: UserListTopProps) {
  // The empty box after the title is 32 wide like the back control. The title takes the space
  // between two equal sides and so stays centred; change both widths together.
  return (
    <>
      <Box flexDirection="row" alignItems="center" px={16} py={12}>
        <Box
          as={TouchableOpacity}
          testID="user-list-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          width={32}
          onPress={onBack}
        >
          <Icons.LeftArrow />
        </Box>
        <Text
          testID="user-list-title"
          flex={1}
          textAlign="center"
          numberOfLines={1}
          variant="bodyBold"
        >
          {title}
        </Text>
        <Box width={32} />
      </Box>
      <Box testID="user-list-tabs" bg="white" px={16} py={10} alignItems="center">
        <SegmentedControl
          tabs={tabs}
          activeTabIndex={activeTab}
          onChange={onTab}
          activeTabColor="primary"
          style={{ height: 32, borderRadius: 9 }}
          tabStyle={{ height: 32 }}
        />
      </Box>
    </>
  );
}

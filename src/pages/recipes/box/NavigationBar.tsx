import { useNavigation } from '@react-navigation/native';
import { TouchableOpacity } from 'react-native';

import { Box, Icons } from '@/components';
import { color } from '@/theme';

/** The recipe box lists' back bar: one arrow at the left, back one page of the stack. */
export function NavigationBar() {
  const navigation = useNavigation();
  return (
    <Box flexDirection="row" alignItems="center" testID="recipe-box-back-bar">
      <TouchableOpacity
        testID="recipe-box-back"
        accessibilityRole="button"
        accessibilityLabel="back"
        style={{ padding: 16 }}
        onPress={() => navigation.goBack()}
      >
        <Icons.LeftArrow color={color.base.secondary} />
      </TouchableOpacity>
    </Box>
  );
}

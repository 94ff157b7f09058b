import { ScrollView } from 'react-native';

import { color } from '@/theme';

/** An empty white page under the sign-in stack's header; nothing opens it. */
export default function TermsAndConditions() {
  return (
    <ScrollView
      testID="terms-and-conditions"
      style={{ flex: 1, backgroundColor: color.base.white }}
    />
  );
}

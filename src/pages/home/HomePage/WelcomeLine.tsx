import { Text } from '@/components';
import { fontFamily, fontSize } from '@/theme';

import { welcomeText } from './welcome';

/** The member's first name in bold, run straight into the plan sentence. */
export function WelcomeLine({ profile }: { profile: { first_name?: string; email?: string } }) {
  return (
    <Text testID="home-welcome" mx={16} mt={6} fontSize={fontSize.xml}>
      {profile.first_name ? (
        <Text fontFamily={fontFamily.bold} fontSize={fontSize.xml}>
          {profile.first_name}
        </Text>
      ) : null}
      {welcomeText(profile)}
    </Text>
  );
}

import type { ServerPageParams } from '@/navigation/routeParams';

import { LegalPage } from '../LegalPage';

/** The privacy policy, from the drawer or from the sign-up and sign-in pages. */
export default function PrivacyPolicy({ route }: { route: { params?: ServerPageParams } }) {
  return <LegalPage page={4} params={route.params} />;
}

import type { ServerPageParams } from '@/navigation/routeParams';

import { LegalPage } from '../LegalPage';

/** The terms and conditions, from the drawer or from the sign-up and sign-in pages. */
export default function Terms({ route }: { route: { params?: ServerPageParams } }) {
  return <LegalPage page={3} params={route.params} />;
}

import type { ServerPageParams } from '@/navigation/routeParams';

import { LegalPage } from '../LegalPage';

/** The disclaimer, from the drawer or from the sign-up and sign-in pages. */
export default function Disclaimer({ route }: { route: { params?: ServerPageParams } }) {
  return <LegalPage page={5} params={route.params} />;
}

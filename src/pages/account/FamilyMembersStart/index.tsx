import { StandInPage } from '@/shared/StandInPage';

/** Holds the route's place until the page is built. */
export default function FamilyMembersStart() {
  return <StandInPage />;
}

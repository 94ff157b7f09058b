import { StandInPage } from '@/navigation/StandInPage';

/** Holds the route's place until the page is built. */
export default function ForgetPassword() {
  return <StandInPage />;
}

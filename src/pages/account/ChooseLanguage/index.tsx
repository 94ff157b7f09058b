import { StandInPage } from '@/navigation/StandInPage';

/** Holds the language choice's place until the page is built; the gate draws it with no route. */
export default function ChooseLanguage() {
  return <StandInPage name="ChooseLanguage" />;
}

import type { Area } from '../area';
import { accountLinksArea } from './accountLinks';
import { authArea } from './auth';
import { campaignArea } from './campaign';
import { contactArea } from './contact';
import { contentArea } from './content';
import { devicesArea } from './devices';
import { familyArea } from './family';
import { lookupsArea } from './lookups';
import { memberArea } from './member';
import { onboardingArea } from './onboarding';
import { pagesArea } from './pages';
import { plansArea } from './plans';
import { recipesArea } from './recipes';
import { referralsArea } from './referrals';
import { sharesArea } from './shares';
import { shoppingArea } from './shopping';
import { versionCheckArea } from './versionCheck';

/** Every area of the stand-in server; each issue adds the areas its screens call. */
export const areas: Area<unknown>[] = [
  memberArea,
  authArea,
  campaignArea,
  plansArea,
  recipesArea,
  shoppingArea,
  lookupsArea,
  contentArea,
  pagesArea,
  sharesArea,
  devicesArea,
  versionCheckArea,
  onboardingArea,
  familyArea,
  accountLinksArea,
  referralsArea,
  contactArea,
] as Area<unknown>[];

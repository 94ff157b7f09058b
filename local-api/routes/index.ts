import type { Area } from '../area';
import { accountLinksArea } from './accountLinks';
import { articlesArea } from './articles';
import { authArea } from './auth';
import { campaignArea } from './campaign';
import { checkoutArea } from './checkout';
import { contactArea } from './contact';
import { contentArea } from './content';
import { dashboardArea } from './dashboard';
import { devicesArea } from './devices';
import { familyArea } from './family';
import { guidesArea } from './guides';
import { homeArea } from './home';
import { forumArea } from './forum';
import { groceriesArea } from './groceries';
import { libraryArea } from './library';
import { lookupsArea } from './lookups';
import { memberArea } from './member';
import { notificationsArea } from './notifications';
import { onboardingArea } from './onboarding';
import { pagesArea } from './pages';
import { pantryArea } from './pantry';
import { plansArea } from './plans';
import { preferencesArea } from './preferences';
import { profileArea } from './profile';
import { recipeBoxArea } from './recipeBox';
import { recipesArea } from './recipes';
import { recipeSearchArea } from './recipeSearch';
import { referralsArea } from './referrals';
import { sharesArea } from './shares';
import { shoppingArea } from './shopping';
import { supportArea } from './support';
import { uploadsArea } from './uploads';
import { versionCheckArea } from './versionCheck';

/** Every area of the stand-in server; each issue adds the areas its screens call. */
export const areas: Area<unknown>[] = [
  memberArea,
  authArea,
  campaignArea,
  plansArea,
  recipesArea,
  recipeSearchArea,
  recipeBoxArea,
  shoppingArea,
  groceriesArea,
  checkoutArea,
  lookupsArea,
  contentArea,
  pagesArea,
  sharesArea,
  devicesArea,
  versionCheckArea,
  onboardingArea,
  familyArea,
  accountLinksArea,
  dashboardArea,
  articlesArea,
  guidesArea,
  homeArea,
  libraryArea,
  pantryArea,
  supportArea,
  preferencesArea,
  profileArea,
  forumArea,
  referralsArea,
  contactArea,
  notificationsArea,
  uploadsArea,
] as Area<unknown>[];

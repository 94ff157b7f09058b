/*
 * Sets out the drawer's entries as one fixed table, tying each route name to a label, an icon and
 * a screen. The menu leaves out the hidden entries once, as its module loads, and draws the rest
 * in table order. A press on a row hands the entry's name to the navigator, so a name must match a
 * route registered there.
 */
import type { IconName } from '@/components/icons';
import type { TextKey } from '@/i18n';

import { pages } from '@/pages/registry';

import type { ScreenComponent } from '../navigators/StackEntry';
import { AboutUsStack } from '../stacks/AboutUsStack';
import { ContactStack } from '../stacks/ContactStack';
import { HowItWorksStack } from '../stacks/HowItWorksStack';
import { MainStackNavigator } from '../stacks/MainStackNavigator';
import { MyDashboardStack } from '../stacks/MyDashboardStack';
import { ProfileStack } from '../stacks/ProfileStack';
import type { DrawerParamList } from '../types';

/** A text key looked up when the row is drawn, or a fixed text for the hidden entries. */
export type DrawerLabel = { key: TextKey } | { text: string };

export interface DrawerItem {
  /**
   * Serves as the row's React key, part of its test id and the route a press opens, so it must be
   * unique. The menu treats 'Home' apart: it opens the 'Home' screen nested in 'TabBarStack'.
   */
  name: keyof DrawerParamList;
  /**
   * The menu tells the two forms apart by whether `key` is present; a `text` is drawn as it stands
   * in every language.
   */
  label: DrawerLabel;
  /**
   * The menu draws 'MyDashboardHistory' with a white stroke and no fill; the other icons get a
   * size of 20 and a white colour.
   */
  icon: IconName;
  component: ScreenComponent;
  /** Hidden entries have no row: only navigation by name reaches them. */
  is_visible: boolean;
}

/**
 * The order here is the order of the rows. Of the 14 entries 12 are visible: 'ChangePassword' and
 * 'VideoPage' are skipped, so FAQ follows Disclaimer in the menu.
 */
export const drawerItems: readonly DrawerItem[] = [
  {
    name: 'Home',
    label: { key: 'drawer.homePage' },
    icon: 'Home',
    component: MainStackNavigator,
    is_visible: true,
  },
  {
    name: 'MealtideLibrary',
    label: { key: 'ingredientLib.ingredientLib' },
    icon: 'Ingredients',
    component: pages.IngredientLibrary.screen,
    is_visible: true,
  },
  {
    name: 'My Dashboard',
    label: { key: 'homePage.myDashboard' },
    icon: 'MyDashboardHistory',
    component: MyDashboardStack,
    is_visible: true,
  },
  {
    name: 'Profile',
    label: { key: 'drawer.profile' },
    icon: 'User',
    component: ProfileStack,
    is_visible: true,
  },
  {
    name: 'How It Works',
    label: { key: 'drawer.howItWorks' },
    icon: 'Learn',
    component: HowItWorksStack,
    is_visible: true,
  },
  {
    name: 'Other Screen',
    label: { key: 'drawer.aboutUs' },
    icon: 'Users',
    component: AboutUsStack,
    is_visible: true,
  },
  {
    name: 'Contact',
    label: { key: 'drawer.contact' },
    icon: 'Headset',
    component: ContactStack,
    is_visible: true,
  },
  {
    name: 'TermsAndConditions',
    label: { key: 'drawer.terms' },
    icon: 'Terms',
    component: pages.Terms.screen,
    is_visible: true,
  },
  {
    name: 'PrivacyPolicy',
    label: { key: 'drawer.privacyPolicy' },
    icon: 'Privacy',
    component: pages.PrivacyPolicy.screen,
    is_visible: true,
  },
  {
    name: 'Disclaimer',
    label: { key: 'drawer.disclaimer' },
    icon: 'Disclaimer',
    component: pages.Disclaimer.screen,
    is_visible: true,
  },
  {
    name: 'ChangePassword',
    label: { text: 'ChangePassword' },
    icon: 'Headset',
    component: pages.ChangePassword.screen,
    is_visible: false,
  },
  {
    name: 'VideoPage',
    label: { text: 'VideoPage' },
    icon: 'Headset',
    component: pages.VideoPage.screen,
    is_visible: false,
  },
  {
    name: 'FAQ',
    label: { key: 'common.faq' },
    icon: 'Faq',
    component: pages.Faq.screen,
    is_visible: true,
  },
  {
    name: 'Help',
    label: { key: 'common.help' },
    icon: 'Disclaimer',
    component: pages.Help.screen,
    is_visible: true,
  },
];

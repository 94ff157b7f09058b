/*
 * Lists the drawer's destinations in one read-only table, each with its route name, label, icon
 * and screen. An entry gives its screen in one of two ways: directly as `component`, or through
 * `getComponent`, a function that returns it when called. The stacks and the main navigator use
 * the first way, the entries taken from `pages` the second, so code that walks the table must
 * handle both.
 */
import type { IconName } from '@/components/icons';
import type { TextKey } from '@/i18n';

import { MainStackNavigator } from './MainStackNavigator';
import { pages } from './pages';
import type { ScreenComponent } from './stack/StackEntry';
import { AboutUsStack } from './stacks/AboutUsStack';
import { ContactStack } from './stacks/ContactStack';
import { HowItWorksStack } from './stacks/HowItWorksStack';
import { MyDashboardStack } from './stacks/MyDashboardStack';
import { ProfileStack } from './stacks/ProfileStack';
import type { DrawerParamList } from './types';

/** A text key looked up when the row is drawn, or a fixed text for the hidden entries. */
export type DrawerLabel = { key: TextKey } | { text: string };

/**
 * Holds the fields both kinds of entry share; the screen is left to `DrawerItem`, where the two
 * kinds differ.
 */
interface DrawerItemBase {
  /**
   * Must be a key of `DrawerParamList`, so a misspelt route name fails to compile.
   */
  name: keyof DrawerParamList;
  /**
   * The table is built once, as the module loads, so it holds a key and not the translated text,
   * which would stay in the language of that moment.
   */
  label: DrawerLabel;
  icon: IconName;
  /** Kept with the table; nothing reads it. */
  isDrawerButton: boolean;
  /** Hidden entries have no row: only navigation by name reaches them. */
  is_visible: boolean;
}

/**
 * The `never` in each form rules out the other form's property: an entry that gives both a
 * component and a function, or neither, does not compile. Checking whether `getComponent` is set
 * is therefore enough to tell them apart: it is for 'FAQ' and is not for 'Home'.
 */
export type DrawerItem = DrawerItemBase &
  (
    | { component: ScreenComponent; getComponent?: never }
    | { getComponent: () => ScreenComponent; component?: never }
  );

/**
 * Six entries hold their component and eight hold a function from `pages`. Those functions are
 * passed on uncalled, so building the table asks for none of their screens. Some entries share an
 * icon, such as 'Disclaimer' and 'Help', so only the name identifies an entry.
 */
export const drawerItems: readonly DrawerItem[] = [
  {
    name: 'Home',
    label: { key: 'drawer.homePage' },
    icon: 'Home',
    component: MainStackNavigator,
    isDrawerButton: false,
    is_visible: true,
  },
  {
    name: 'MealtideLibrary',
    label: { key: 'ingredientLib.ingredientLib' },
    icon: 'Ingredients',
    getComponent: pages.IngredientLibrary,
    isDrawerButton: true,
    is_visible: true,
  },
  {
    name: 'My Dashboard',
    label: { key: 'homePage.myDashboard' },
    icon: 'MyDashboardHistory',
    component: MyDashboardStack,
    isDrawerButton: true,
    is_visible: true,
  },
  {
    name: 'Profile',
    label: { key: 'drawer.profile' },
    icon: 'User',
    component: ProfileStack,
    isDrawerButton: false,
    is_visible: true,
  },
  {
    name: 'How It Works',
    label: { key: 'drawer.howItWorks' },
    icon: 'Learn',
    component: HowItWorksStack,
    isDrawerButton: true,
    is_visible: true,
  },
  {
    name: 'Other Screen',
    label: { key: 'drawer.aboutUs' },
    icon: 'Users',
    component: AboutUsStack,
    isDrawerButton: false,
    is_visible: true,
  },
  {
    name: 'Contact',
    label: { key: 'drawer.contact' },
    icon: 'Headset',
    component: ContactStack,
    isDrawerButton: false,
    is_visible: true,
  },
  {
    name: 'TermsAndConditions',
    label: { key: 'drawer.terms' },
    icon: 'Terms',
    getComponent: pages.Terms,
    isDrawerButton: false,
    is_visible: true,
  },
  {
    name: 'PrivacyPolicy',
    label: { key: 'drawer.privacyPolicy' },
    icon: 'Privacy',
    getComponent: pages.PrivacyPolicy,
    isDrawerButton: false,
    is_visible: true,
  },
  {
    name: 'Disclaimer',
    label: { key: 'drawer.disclaimer' },
    icon: 'Disclaimer',
    getComponent: pages.Disclaimer,
    isDrawerButton: false,
    is_visible: true,
  },
  {
    name: 'ChangePassword',
    label: { text: 'ChangePassword' },
    icon: 'Headset',
    getComponent: pages.ChangePassword,
    isDrawerButton: false,
    is_visible: false,
  },
  {
    name: 'VideoPage',
    label: { text: 'VideoPage' },
    icon: 'Headset',
    getComponent: pages.VideoPage,
    isDrawerButton: false,
    is_visible: false,
  },
  {
    name: 'FAQ',
    label: { key: 'common.faq' },
    icon: 'Faq',
    getComponent: pages.Faq,
    isDrawerButton: false,
    is_visible: true,
  },
  {
    name: 'Help',
    label: { key: 'common.help' },
    icon: 'Disclaimer',
    getComponent: pages.Help,
    isDrawerButton: false,
    is_visible: true,
  },
];

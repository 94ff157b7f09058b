import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type {
  CompositeNavigationProp,
  NavigatorScreenParams,
  ParamListBase,
  RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { PageName, pages } from '@/pages/registry';

import type { PageSpec, StackPlaces } from './navigators/pageTable';
import type { StackName } from './navigators/StackEntry';

type Nested<T extends ParamListBase> = NavigatorScreenParams<T> | undefined;

/**
 * Opening a nested navigator whose list is not spelled out here, where the tree loops back on
 * itself (the sign-in stack holds the lobby stack, which holds the sign-in stack again).
 */
type LoopedNested = { screen?: string; params?: object } | undefined;

// The pages' routes, from the page table.

type Pages = typeof pages;

/** The parameters a page's route takes, wherever it stands. */
export type PageParams<N extends PageName> =
  Pages[N] extends PageSpec<StackPlaces, infer P> ? P : never;

type StacksOf<N extends PageName> = Pages[N]['stacks'];

/** A page's route name in a stack: its own name unless the table gives the stack another. */
type RouteIn<N extends PageName, S extends StackName> =
  StacksOf<N> extends {
    readonly [K in S]: { readonly route: infer R extends string };
  }
    ? R
    : N;

/** The routes of the table's pages that stand in stack `S`, with their parameters. */
export type PagesIn<S extends StackName> = {
  [N in PageName as S extends keyof StacksOf<N> ? RouteIn<N, S> : never]: PageParams<N>;
};

/** A stack's routes: its pages from the table and its own nested navigators and screens. */
type StackRoutes<S extends StackName, Own extends ParamListBase = Record<never, never>> = {
  [R in keyof (PagesIn<S> & Own)]: (PagesIn<S> & Own)[R];
};

// Signed out

export type AuthStackParamList = StackRoutes<
  'AuthStack',
  {
    BaseStack: Nested<BaseStackParamList>;
    FamilyMembers: Nested<FamilyMembersStackParamList>;
    LobyStack: Nested<LobyStackParamList>;
  }
>;

export type IntroStackParamList = StackRoutes<
  'IntroStack',
  { AuthStack: Nested<AuthStackParamList> }
>;

export type LobyStackParamList = StackRoutes<
  'LobyStack',
  { FamilyMembers: Nested<FamilyMembersStackParamList>; AuthStack: LoopedNested }
>;

export type FamilyMembersStackParamList = StackRoutes<'FamilyMembersStack'>;

export type BaseStackParamList = StackRoutes<
  'BaseStack',
  {
    LoggedInMiddleware: undefined;
    FamilyMembers: Nested<FamilyMembersStackParamList>;
    DrawerNavigator: LoopedNested;
  }
>;

// Signed in

export type DrawerParamList = {
  Home: Nested<MainStackParamList>;
  MealtideLibrary: PageParams<'IngredientLibrary'>;
  'My Dashboard': Nested<MyDashboardStackParamList>;
  Profile: Nested<ProfileStackParamList>;
  'How It Works': Nested<HowItWorksStackParamList>;
  'Other Screen': Nested<AboutUsStackParamList>;
  Contact: Nested<ContactStackParamList>;
  TermsAndConditions: PageParams<'Terms'>;
  PrivacyPolicy: PageParams<'PrivacyPolicy'>;
  Disclaimer: PageParams<'Disclaimer'>;
  ChangePassword: PageParams<'ChangePassword'>;
  VideoPage: PageParams<'VideoPage'>;
  FAQ: PageParams<'Faq'>;
  Help: PageParams<'Help'>;
};

export type MainStackParamList = StackRoutes<
  'MainStack',
  {
    TabBarStack: Nested<TabParamList>;
    Blog: Nested<BlogStackParamList>;
    AuthStack: Nested<AuthStackParamList>;
    Profile: Nested<ProfileStackParamList>;
    RecipeView: NavigatorScreenParams<RecipeViewStackParamList>;
    IngredientView: NavigatorScreenParams<IngredientViewStackParamList>;
    FamilyMembers: Nested<FamilyMembersStackParamList>;
    MyDashboardStack: Nested<MyDashboardStackParamList>;
    CommunityStack: Nested<CommunityStackParamList>;
  }
>;

export type TabParamList = {
  Home: Nested<HomeStackParamList>;
  Search: Nested<SearchStackParamList>;
  WeeklyPlanHome: Nested<WeeklyPlanStackParamList>;
  QuickCheckout: Nested<QuickCheckoutStackParamList>;
  Favorites: Nested<RecipeBoxStackParamList>;
};

// Tab stacks

export type HomeStackParamList = StackRoutes<
  'HomeStack',
  { Blog: Nested<BlogStackParamList>; RecipeStack: Nested<RecipeStackParamList> }
>;
export type SearchStackParamList = StackRoutes<'SearchStack'>;
export type WeeklyPlanStackParamList = StackRoutes<
  'WeeklyPlanStack',
  { Favorites: Nested<RecipeBoxStackParamList> }
>;
export type QuickCheckoutStackParamList = StackRoutes<'QuickCheckoutStack'>;
export type RecipeBoxStackParamList = StackRoutes<'RecipeBoxStack'>;
export type BlogStackParamList = StackRoutes<'BlogStack'>;
export type RecipeStackParamList = StackRoutes<'RecipeStack'>;
export type ShoppingStackParamList = StackRoutes<'ShoppingStack'>;

// Drawer and detail stacks

export type ProfileStackParamList = StackRoutes<'ProfileStack'>;
export type MyDashboardStackParamList = StackRoutes<'MyDashboardStack'>;
export type HowItWorksStackParamList = StackRoutes<'HowItWorksStack'>;
export type AboutUsStackParamList = StackRoutes<'AboutUsStack'>;
export type ContactStackParamList = StackRoutes<'ContactStack'>;
export type CommunityStackParamList = StackRoutes<'CommunityStack'>;
export type RecipeViewStackParamList = StackRoutes<'RecipeViewStack'>;
export type IngredientViewStackParamList = StackRoutes<'IngredientViewStack'>;

/** Each stack's param list, by the stack's name in the page table. */
export interface StackParamLists {
  AuthStack: AuthStackParamList;
  IntroStack: IntroStackParamList;
  LobyStack: LobyStackParamList;
  FamilyMembersStack: FamilyMembersStackParamList;
  BaseStack: BaseStackParamList;
  MainStack: MainStackParamList;
  HomeStack: HomeStackParamList;
  SearchStack: SearchStackParamList;
  WeeklyPlanStack: WeeklyPlanStackParamList;
  QuickCheckoutStack: QuickCheckoutStackParamList;
  RecipeBoxStack: RecipeBoxStackParamList;
  BlogStack: BlogStackParamList;
  RecipeStack: RecipeStackParamList;
  ShoppingStack: ShoppingStackParamList;
  ProfileStack: ProfileStackParamList;
  MyDashboardStack: MyDashboardStackParamList;
  HowItWorksStack: HowItWorksStackParamList;
  AboutUsStack: AboutUsStackParamList;
  ContactStack: ContactStackParamList;
  CommunityStack: CommunityStackParamList;
  RecipeViewStack: RecipeViewStackParamList;
  IngredientViewStack: IngredientViewStackParamList;
}

// Navigation objects, each stack's own composed with the navigators it sits in.

export type DrawerNavigation = DrawerNavigationProp<DrawerParamList>;
export type MainStackNavigation = CompositeNavigationProp<
  StackNavigationProp<MainStackParamList>,
  DrawerNavigation
>;
export type TabNavigation = CompositeNavigationProp<
  BottomTabNavigationProp<TabParamList>,
  MainStackNavigation
>;
type AuthStackNavigation = StackNavigationProp<AuthStackParamList>;
type HomeStackNavigation = CompositeNavigationProp<
  StackNavigationProp<HomeStackParamList>,
  TabNavigation
>;

/**
 * The navigation object a page of each stack is handed. A stack mounted in several places
 * (the family members' onboarding, the profile) is typed by the first place its pages open in.
 */
export interface StackNavigations {
  AuthStack: AuthStackNavigation;
  IntroStack: StackNavigationProp<IntroStackParamList>;
  LobyStack: CompositeNavigationProp<StackNavigationProp<LobyStackParamList>, AuthStackNavigation>;
  FamilyMembersStack: CompositeNavigationProp<
    StackNavigationProp<FamilyMembersStackParamList>,
    AuthStackNavigation
  >;
  BaseStack: CompositeNavigationProp<StackNavigationProp<BaseStackParamList>, AuthStackNavigation>;
  MainStack: MainStackNavigation;
  HomeStack: HomeStackNavigation;
  SearchStack: CompositeNavigationProp<StackNavigationProp<SearchStackParamList>, TabNavigation>;
  WeeklyPlanStack: CompositeNavigationProp<
    StackNavigationProp<WeeklyPlanStackParamList>,
    TabNavigation
  >;
  QuickCheckoutStack: CompositeNavigationProp<
    StackNavigationProp<QuickCheckoutStackParamList>,
    TabNavigation
  >;
  RecipeBoxStack: CompositeNavigationProp<
    StackNavigationProp<RecipeBoxStackParamList>,
    TabNavigation
  >;
  BlogStack: CompositeNavigationProp<StackNavigationProp<BlogStackParamList>, HomeStackNavigation>;
  RecipeStack: CompositeNavigationProp<
    StackNavigationProp<RecipeStackParamList>,
    HomeStackNavigation
  >;
  ShoppingStack: CompositeNavigationProp<
    StackNavigationProp<ShoppingStackParamList>,
    MainStackNavigation
  >;
  ProfileStack: CompositeNavigationProp<
    StackNavigationProp<ProfileStackParamList>,
    DrawerNavigation
  >;
  MyDashboardStack: CompositeNavigationProp<
    StackNavigationProp<MyDashboardStackParamList>,
    DrawerNavigation
  >;
  HowItWorksStack: CompositeNavigationProp<
    StackNavigationProp<HowItWorksStackParamList>,
    DrawerNavigation
  >;
  AboutUsStack: CompositeNavigationProp<
    StackNavigationProp<AboutUsStackParamList>,
    DrawerNavigation
  >;
  ContactStack: CompositeNavigationProp<
    StackNavigationProp<ContactStackParamList>,
    DrawerNavigation
  >;
  CommunityStack: CompositeNavigationProp<
    StackNavigationProp<CommunityStackParamList>,
    MainStackNavigation
  >;
  RecipeViewStack: CompositeNavigationProp<
    StackNavigationProp<RecipeViewStackParamList>,
    MainStackNavigation
  >;
  IngredientViewStack: CompositeNavigationProp<
    StackNavigationProp<IngredientViewStackParamList>,
    MainStackNavigation
  >;
}

/**
 * The props a page's screen gets in one stack: `StackPageProps<'RecipeViewStack', 'RecipeView'>`.
 * `route.params` is the page's parameter type from the page table.
 */
export interface StackPageProps<
  S extends StackName,
  R extends Extract<keyof StackParamLists[S], string>,
> {
  navigation: StackNavigations[S];
  route: RouteProp<StackParamLists[S], R>;
}

declare global {
  namespace ReactNavigation {
    // The two roots the gate shows; their names never clash (ChangePassword takes the same
    // parameters in both).
    interface RootParamList extends DrawerParamList, Omit<AuthStackParamList, 'ChangePassword'> {}
  }
}

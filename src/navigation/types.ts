import type { BottomTabNavigationProp, BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerNavigationProp, DrawerScreenProps } from '@react-navigation/drawer';
import type {
  CompositeNavigationProp,
  CompositeScreenProps,
  NavigatorScreenParams,
  ParamListBase,
} from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import type * as P from './routeParams';

type Nested<T extends ParamListBase> = NavigatorScreenParams<T> | undefined;

/**
 * Opening a nested navigator whose list is not spelled out here, where the tree loops back on
 * itself (the sign-in stack holds the lobby stack, which holds the sign-in stack again).
 */
type LoopedNested = { screen?: string; params?: object } | undefined;

// Signed out

export type AuthStackParamList = {
  SignUpPage: undefined;
  LoginPage: undefined;
  BaseStack: Nested<BaseStackParamList>;
  ForgetPassword: undefined;
  RegisterPage: P.RegisterPageParams;
  RegisterPage2: undefined;
  FamilyMembersStart: undefined;
  FamilyMembers: Nested<FamilyMembersStackParamList>;
  ChangePassword: P.ChangePasswordParams;
  DietaryRestriction: P.DietaryRestrictionParams;
  TermsAndConditions: undefined;
  VerifyEmail: P.VerifyEmailParams;
  Terms: P.ServerPageParams;
  Disclaimer: P.ServerPageParams;
  PrivacyPolicy: P.ServerPageParams;
  LobyStack: Nested<LobyStackParamList>;
  SubUser: P.SubUserParams;
  ChooseLanguageRegister: P.ChooseLanguageRegisterParams;
  IntroSliderPage: P.IntroSliderParams;
  HowItWorks: P.HowItWorksParams;
};

export type IntroStackParamList = {
  IntroSlider: P.IntroSliderParams;
  AuthStack: Nested<AuthStackParamList>;
};

export type LobyStackParamList = {
  VerifyEmail: P.VerifyEmailParams;
  FamilyMembers: Nested<FamilyMembersStackParamList>;
  AuthStack: LoopedNested;
  HomePage: undefined;
};

export type FamilyMembersStackParamList = {
  RegisterPage: P.RegisterPageParams;
  FamilyMembersHome: P.FamilyMembersHomeParams;
  AddKid: P.FamilyMemberFormParams;
  AddCaregiver: P.FamilyMemberFormParams;
  SubAccount: P.SubAccountParams;
  DietaryRestriction: P.DietaryRestrictionParams;
  MealPlanPreference: P.MealPlanPreferenceParams;
  MyIngredients: undefined;
  CreateWeeklyPlan: undefined;
  InitialWeeklyPlan: undefined;
  HomePage: undefined;
};

export type BaseStackParamList = {
  LoggedInMiddleware: undefined;
  FamilyMembers: Nested<FamilyMembersStackParamList>;
  DrawerNavigator: LoopedNested;
};

// Signed in

export type DrawerParamList = {
  Home: Nested<MainStackParamList>;
  MealtideLibrary: P.IngredientLibraryParams;
  'My Dashboard': Nested<MyDashboardStackParamList>;
  Profile: Nested<ProfileStackParamList>;
  'How It Works': Nested<HowItWorksStackParamList>;
  'Other Screen': Nested<AboutUsStackParamList>;
  Contact: Nested<ContactStackParamList>;
  TermsAndConditions: P.ServerPageParams;
  PrivacyPolicy: P.ServerPageParams;
  Disclaimer: P.ServerPageParams;
  ChangePassword: P.ChangePasswordParams;
  VideoPage: P.VideoPageParams;
  FAQ: undefined;
  Help: undefined;
};

export type MainStackParamList = {
  TabBarStack: Nested<TabParamList>;
  Blog: Nested<BlogStackParamList>;
  IntroSlider: P.IntroSliderParams;
  AuthStack: Nested<AuthStackParamList>;
  DietaryRestriction: P.DietaryRestrictionParams;
  Profile: Nested<ProfileStackParamList>;
  ChangePassword: P.ChangePasswordParams;
  RecipeView: NavigatorScreenParams<RecipeViewStackParamList>;
  ShoppingList: P.ShoppingListParams;
  IngredientView: NavigatorScreenParams<IngredientViewStackParamList>;
  AddOtherItems: P.AddOtherItemsParams;
  BlogDetailPage: P.BlogDetailPageParams;
  SearchRecipe: P.SearchRecipeParams;
  EmptyPage: undefined;
  AddToWeeklyPlan: P.AddToWeeklyPlanParams;
  WeeklyPlanEdit: P.WeeklyPlanEditParams;
  VerifyEmail: P.VerifyEmailParams;
  Rate: P.RateParams;
  VideoPage: P.VideoPageParams;
  Notification: undefined;
  SubUser: P.SubUserParams;
  ShopAtWallmart: P.ShopAtWallmartParams;
  Swap: P.SwapParams;
  MealPlanPreference: P.MealPlanPreferenceParams;
  FamilyMembers: Nested<FamilyMembersStackParamList>;
  CreateRecipeList: undefined;
  CreateRecipeInput: undefined;
  CreateRecipeCounter: undefined;
  AddIngredients: undefined;
  AddProcedure: undefined;
  AddPhoto: undefined;
  MyDashboardStack: Nested<MyDashboardStackParamList>;
  MyDashboardReceiptList: P.MyDashboardReceiptListParams;
  MyDashboardWeeklyPlanList: undefined;
  CommunityStack: Nested<CommunityStackParamList>;
};

export type TabParamList = {
  Home: Nested<HomeStackParamList>;
  Search: Nested<SearchStackParamList>;
  WeeklyPlanHome: Nested<WeeklyPlanStackParamList>;
  QuickCheckout: Nested<QuickCheckoutStackParamList>;
  Favorites: Nested<RecipeBoxStackParamList>;
};

// Tab stacks

export type HomeStackParamList = {
  HomePage: undefined;
  Blog: Nested<BlogStackParamList>;
  RecipeStack: Nested<RecipeStackParamList>;
  BlogHome: P.BlogHomeParams;
  BlogListPage: P.BlogListPageParams;
  ChangePassword: P.ChangePasswordParams;
  RecipeList: P.RecipeListParams;
  MyIngredientsAtHome: undefined;
  SearchListIngredient: undefined;
  ShoppingListMyIngredients: undefined;
  MakeAReferralHome: P.PageFlagParams;
  AddReferral: P.PageFlagParams;
};

export type SearchStackParamList = {
  SearchRecipe: P.SearchRecipeParams;
};

export type WeeklyPlanStackParamList = {
  WeeklyPlanHome: undefined;
  YourPantry: P.YourPantryParams;
  WeeklyPlanEdit: P.WeeklyPlanEditParams;
  Favorites: Nested<RecipeBoxStackParamList>;
  MyIngredientsAtHome: undefined;
  SearchListIngredient: undefined;
  ShoppingListMyIngredients: undefined;
};

export type QuickCheckoutStackParamList = {
  QuickCheckout: undefined;
  OrderHistory: undefined;
  OrderHistoryDetail: P.OrderHistoryDetailParams;
  QuickCheckoutAll: undefined;
  SearchFromFavs: P.SearchFromFavsParams;
  YourPantry: P.YourPantryParams;
};

export type RecipeBoxStackParamList = {
  RecipeBox: undefined;
  RecipeBoxCategoryList: P.RecipeBoxCategoryListParams;
  RecipeFavoritesList: undefined;
  RecipeAllList: undefined;
  RecipeSubAllList: P.RecipeSubAllListParams;
  RecipeList: P.RecipeListParams;
};

export type BlogStackParamList = {
  BlogHome: P.BlogHomeParams;
  BlogListPage: P.BlogListPageParams;
};

export type RecipeStackParamList = {
  RecipeCategoryList: undefined;
  RecipeList: P.RecipeListParams;
};

export type ShoppingStackParamList = {
  ShoppingList: P.ShoppingListParams;
  MyIngredientsAtHome: undefined;
  SearchListIngredient: undefined;
  ShoppingListMyIngredients: undefined;
};

// Drawer and detail stacks

export type ProfileStackParamList = {
  ProfileHome: undefined;
  AddKid: P.FamilyMemberFormParams;
  AddCaregiver: P.FamilyMemberFormParams;
  SubAccount: P.SubAccountParams;
  DietaryRestriction: P.DietaryRestrictionParams;
  MealPlanPreference: P.MealPlanPreferenceParams;
  AccountHome: P.PageFlagParams;
  FamilyMembersHome: P.FamilyMembersHomeParams;
  PersonalInfo: P.PageFlagParams;
  PersonalInfoEdit: P.PersonalInfoEditParams;
  LocationInfo: P.PageFlagParams;
  Language: P.PageFlagParams;
  ChangePassword: P.ChangePasswordParams;
  ForgetPassword: P.PageFlagParams;
  InAppNotifications: P.PageFlagParams;
  EmailNotifications: P.PageFlagParams;
  Notifications: P.PageFlagParams;
  MakeAReferralHome: P.PageFlagParams;
  AddReferral: P.PageFlagParams;
  ReasonForLeaving: P.PageFlagParams;
  EatingPreferencesHome: P.PageFlagParams;
  EatingPreferencesEdit: P.PageFlagParams;
};

export type MyDashboardStackParamList = {
  MyDashboardIndex: undefined;
};

export type HowItWorksStackParamList = {
  HowItWorks: P.HowItWorksParams;
  VideoPage: P.VideoPageParams;
};

export type AboutUsStackParamList = {
  AboutUs: undefined;
  VideoPage: P.VideoPageParams;
};

export type ContactStackParamList = {
  ContactPage: undefined;
  ContactPage2: P.ContactPage2Params;
};

export type CommunityStackParamList = {
  Community: undefined;
  Profile: P.ForumProfileParams;
  Comments: P.CommentsParams;
  AddPost: P.AddPostParams;
  UserList: P.UserListParams;
  SavedList: undefined;
  CommunitySearch: undefined;
  Onboarding: undefined;
  CommunityExpert: undefined;
  CommunityReporting: P.CommunityReportingParams;
  EditPost: P.EditPostParams;
  HashtagPosts: P.HashtagPostsParams;
};

export type RecipeViewStackParamList = {
  RecipeView: P.RecipeViewParams;
  AddToWeeklyPlan: P.AddToWeeklyPlanParams;
  CookingMode: P.CookingModeParams;
};

export type IngredientViewStackParamList = {
  IngredientView: P.IngredientViewParams;
  IngredientGuide: P.IngredientGuideParams;
};

// Navigation props of the signed-in tree, from the drawer down, for the screens' own use.

export type DrawerNavigation = DrawerNavigationProp<DrawerParamList>;
export type MainStackNavigation = CompositeNavigationProp<
  StackNavigationProp<MainStackParamList>,
  DrawerNavigation
>;
export type TabNavigation = CompositeNavigationProp<
  BottomTabNavigationProp<TabParamList>,
  MainStackNavigation
>;

export type HomeStackNavigation = CompositeNavigationProp<
  StackNavigationProp<HomeStackParamList>,
  TabNavigation
>;
export type SearchStackNavigation = CompositeNavigationProp<
  StackNavigationProp<SearchStackParamList>,
  TabNavigation
>;
export type WeeklyPlanStackNavigation = CompositeNavigationProp<
  StackNavigationProp<WeeklyPlanStackParamList>,
  TabNavigation
>;
export type QuickCheckoutStackNavigation = CompositeNavigationProp<
  StackNavigationProp<QuickCheckoutStackParamList>,
  TabNavigation
>;
export type RecipeBoxStackNavigation = CompositeNavigationProp<
  StackNavigationProp<RecipeBoxStackParamList>,
  TabNavigation
>;
export type RecipeViewStackNavigation = CompositeNavigationProp<
  StackNavigationProp<RecipeViewStackParamList>,
  MainStackNavigation
>;
export type IngredientViewStackNavigation = CompositeNavigationProp<
  StackNavigationProp<IngredientViewStackParamList>,
  MainStackNavigation
>;
export type CommunityStackNavigation = CompositeNavigationProp<
  StackNavigationProp<CommunityStackParamList>,
  MainStackNavigation
>;
export type ProfileStackNavigation = CompositeNavigationProp<
  StackNavigationProp<ProfileStackParamList>,
  DrawerNavigation
>;
export type MyDashboardStackNavigation = CompositeNavigationProp<
  StackNavigationProp<MyDashboardStackParamList>,
  DrawerNavigation
>;
export type HowItWorksStackNavigation = CompositeNavigationProp<
  StackNavigationProp<HowItWorksStackParamList>,
  DrawerNavigation
>;
export type AboutUsStackNavigation = CompositeNavigationProp<
  StackNavigationProp<AboutUsStackParamList>,
  DrawerNavigation
>;
export type ContactStackNavigation = CompositeNavigationProp<
  StackNavigationProp<ContactStackParamList>,
  DrawerNavigation
>;

export type MainStackPageProps<R extends keyof MainStackParamList> = CompositeScreenProps<
  StackScreenProps<MainStackParamList, R>,
  DrawerScreenProps<DrawerParamList>
>;
export type TabPageProps<R extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, R>,
  MainStackPageProps<'TabBarStack'>
>;

declare global {
  namespace ReactNavigation {
    // The two roots the gate shows; their names never clash (ChangePassword takes the same
    // parameters in both).
    interface RootParamList extends DrawerParamList, Omit<AuthStackParamList, 'ChangePassword'> {}
  }
}

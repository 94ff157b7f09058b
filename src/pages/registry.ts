/*
 * Builds one typed table of the app's pages and derives the union of page names from its keys. An
 * entry hands `page` a loader, a map from stack names to header settings and, for a page that
 * takes parameters, a `params` marker that carries a type from `routeParams`. The loaders are
 * arrow functions around `import()`, so evaluating the table does not itself load a page's module;
 * that starts when a loader is called. The same page may stand in several stacks with a different
 * bar in each, so a change to one stack's setting leaves the others as they are. A stack setting
 * may also spread a shared one and add its own `route` or `getId`, as the hashtag posts page does
 * with both.
 */
import { Platform } from 'react-native';

import { definePages, header, noHeader, page, params } from '@/navigation/navigators/pageTable';
import type * as P from '@/navigation/routeParams';
import { hashtagRouteKey, profileRouteKey } from '@/pages/community/data/routeKeys';
import { color } from '@/theme';

// Bar and page share the off-white, so they read as one surface.
const offWhiteHeader = { headerShown: true, color: color.base.bgWhite } as const;
/**
 * Here the bar is hidden and the off-white is still passed along, which plain `noHeader` at this
 * call site would not show. The shopping list uses it in the main stack, while its copy in the
 * shopping stack takes `noHeader`. `as const` keeps `headerShown` as the literal `false` instead
 * of widening it to `boolean`.
 */
const offWhiteNoHeader = { headerShown: false, color: color.base.bgWhite } as const;
// Android's back key returns from the video; iOS needs the bar's arrow.
const iosHeader = { headerShown: Platform.OS === 'ios' } as const;

/**
 * Every page of the app, once: its loader, the stacks it stands in (with how each draws it) and
 * its route's parameters. The stacks' screen lists and param lists are built from this table;
 * `src/pages/README.md` tells how to add a page.
 */
export const pages = definePages({
  // account
  SignUpPage: page(() => import('./account/auth/SignUpPage'), { AuthStack: noHeader }),
  LoginPage: page(() => import('./account/auth/LoginPage'), { AuthStack: noHeader }),
  ForgetPassword: page(
    () => import('./account/auth/ForgetPassword'),
    { AuthStack: header, ProfileStack: header },
    params<P.PageFlagParams>(),
  ),
  RegisterPage: page(
    () => import('./account/onboarding/RegisterPage'),
    { AuthStack: header, FamilyMembersStack: noHeader },
    params<P.RegisterPageParams>(),
  ),
  RegisterPage2: page(() => import('./account/auth/RegisterPage2'), { AuthStack: header }),
  FamilyMembersStart: page(() => import('./account/FamilyMembersStart'), { AuthStack: noHeader }),
  ChangePassword: page(
    () => import('./account/auth/ChangePassword'),
    { AuthStack: noHeader, MainStack: noHeader, HomeStack: header, ProfileStack: header },
    params<P.ChangePasswordParams>(),
  ),
  DietaryRestriction: page(
    () => import('./account/family/DietaryRestriction'),
    { AuthStack: header, FamilyMembersStack: header, MainStack: noHeader, ProfileStack: header },
    params<P.DietaryRestrictionParams>(),
  ),
  TermsAndConditions: page(() => import('./account/auth/TermsAndConditions'), {
    AuthStack: header,
  }),
  VerifyEmail: page(
    () => import('./account/auth/VerifyEmail'),
    { AuthStack: noHeader, LobyStack: noHeader, MainStack: noHeader },
    params<P.VerifyEmailParams>(),
  ),
  SubUser: page(
    () => import('./account/auth/SubUser'),
    { AuthStack: header, MainStack: noHeader },
    params<P.SubUserParams>(),
  ),
  ChooseLanguageRegister: page(
    () => import('./account/onboarding/ChooseLanguageRegister'),
    { AuthStack: noHeader },
    params<P.ChooseLanguageRegisterParams>(),
  ),
  // The gate draws the language choice itself, outside any stack.
  ChooseLanguage: page(() => import('./account/onboarding/ChooseLanguage'), {}),
  IntroSliderPage: page(
    () => import('./account/onboarding/IntroSliderPage'),
    {
      AuthStack: noHeader,
      IntroStack: { ...noHeader, route: 'IntroSlider' },
      MainStack: { ...noHeader, route: 'IntroSlider' },
    },
    params<P.IntroSliderParams>(),
  ),
  HowItWorks: page(
    () => import('./account/onboarding/HowItWorks'),
    { AuthStack: noHeader, HowItWorksStack: noHeader },
    params<P.HowItWorksParams>(),
  ),
  FamilyMembersHome: page(
    () => import('./account/family/FamilyMembersHome'),
    { FamilyMembersStack: header, ProfileStack: header },
    params<P.FamilyMembersHomeParams>(),
  ),
  AddKid: page(
    () => import('./account/family/AddKid'),
    { FamilyMembersStack: header, ProfileStack: header },
    params<P.FamilyMemberFormParams>(),
  ),
  AddCaregiver: page(
    () => import('./account/family/AddCaregiver'),
    { FamilyMembersStack: header, ProfileStack: header },
    params<P.FamilyMemberFormParams>(),
  ),
  SubAccount: page(
    () => import('./account/family/SubAccount'),
    { FamilyMembersStack: header, ProfileStack: header },
    params<P.SubAccountParams>(),
  ),
  MealPlanPreference: page(
    () => import('./account/family/MealPlanPreference'),
    { FamilyMembersStack: header, MainStack: header, ProfileStack: header },
    params<P.MealPlanPreferenceParams>(),
  ),
  MyIngredients: page(() => import('./account/onboarding/MyIngredients'), {
    FamilyMembersStack: header,
  }),
  ProfileHome: page(() => import('./account/profile/ProfileHome'), { ProfileStack: noHeader }),
  AccountHome: page(
    () => import('./account/profile/AccountHome'),
    { ProfileStack: header },
    params<P.PageFlagParams>(),
  ),
  PersonalInfo: page(
    () => import('./account/profile/PersonalInfo'),
    { ProfileStack: header },
    params<P.PageFlagParams>(),
  ),
  PersonalInfoEdit: page(
    () => import('./account/profile/PersonalInfoEdit'),
    { ProfileStack: header },
    params<P.PersonalInfoEditParams>(),
  ),
  LocationInfo: page(
    () => import('./account/profile/LocationInfo'),
    { ProfileStack: header },
    params<P.PageFlagParams>(),
  ),
  Language: page(
    () => import('./account/profile/Language'),
    { ProfileStack: header },
    params<P.PageFlagParams>(),
  ),
  InAppNotifications: page(
    () => import('./account/profile/InAppNotifications'),
    { ProfileStack: header },
    params<P.PageFlagParams>(),
  ),
  EmailNotifications: page(
    () => import('./account/profile/EmailNotifications'),
    { ProfileStack: header },
    params<P.PageFlagParams>(),
  ),
  Notifications: page(
    () => import('./account/profile/Notifications'),
    { ProfileStack: header },
    params<P.PageFlagParams>(),
  ),
  ReasonForLeaving: page(
    () => import('./account/profile/ReasonForLeaving'),
    { ProfileStack: header },
    params<P.PageFlagParams>(),
  ),
  EatingPreferencesHome: page(
    () => import('./account/profile/EatingPreferencesHome'),
    { ProfileStack: header },
    params<P.PageFlagParams>(),
  ),
  EatingPreferencesEdit: page(
    () => import('./account/profile/EatingPreferencesEdit'),
    { ProfileStack: header },
    params<P.PageFlagParams>(),
  ),
  MakeAReferralHome: page(
    () => import('./account/referrals/MakeAReferralHome'),
    { HomeStack: header, ProfileStack: header },
    params<P.PageFlagParams>(),
  ),
  AddReferral: page(
    () => import('./account/referrals/AddReferral'),
    { HomeStack: header, ProfileStack: header },
    params<P.PageFlagParams>(),
  ),
  ContactPage: page(() => import('./account/contact/ContactPage'), { ContactStack: noHeader }),
  ContactPage2: page(
    () => import('./account/contact/ContactPage2'),
    { ContactStack: offWhiteHeader },
    params<P.ContactPage2Params>(),
  ),

  // weekly-plan
  WeeklyPlanHome: page(() => import('./weekly-plan/week/WeeklyPlanHome'), {
    WeeklyPlanStack: noHeader,
  }),
  WeeklyPlanEdit: page(
    () => import('./weekly-plan/week/WeeklyPlanEdit'),
    { MainStack: header, WeeklyPlanStack: header },
    params<P.WeeklyPlanEditParams>(),
  ),
  AddToWeeklyPlan: page(
    () => import('./weekly-plan/add/AddToWeeklyPlan'),
    { MainStack: header, RecipeViewStack: header },
    params<P.AddToWeeklyPlanParams>(),
  ),
  Rate: page(
    () => import('./weekly-plan/cook/Rate'),
    { MainStack: noHeader },
    params<P.RateParams>(),
  ),
  CreateWeeklyPlan: page(() => import('./weekly-plan/first-plan/CreateWeeklyPlan'), {
    FamilyMembersStack: noHeader,
  }),
  InitialWeeklyPlan: page(() => import('./weekly-plan/first-plan/InitialWeeklyPlan'), {
    FamilyMembersStack: noHeader,
  }),
  // Nothing opens the cooking list yet: no tab or push route leads to it.
  Cook: page(() => import('./weekly-plan/cook/Cook'), { WeeklyPlanStack: noHeader }),

  // recipes
  RecipeView: page(
    () => import('./recipes/view/RecipeView'),
    { RecipeViewStack: noHeader },
    params<P.RecipeViewParams>(),
  ),
  CookingMode: page(
    () => import('./recipes/view/CookingMode'),
    { RecipeViewStack: noHeader },
    params<P.CookingModeParams>(),
  ),
  SearchRecipe: page(
    () => import('./recipes/search/SearchRecipe'),
    { MainStack: offWhiteHeader, SearchStack: noHeader },
    params<P.SearchRecipeParams>(),
  ),
  RecipeBox: page(() => import('./recipes/box/RecipeBox'), { RecipeBoxStack: noHeader }),
  RecipeBoxCategoryList: page(
    () => import('./recipes/box/RecipeBoxCategoryList'),
    { RecipeBoxStack: header },
    params<P.RecipeBoxCategoryListParams>(),
  ),
  RecipeFavoritesList: page(() => import('./recipes/box/RecipeFavoritesList'), {
    RecipeBoxStack: noHeader,
  }),
  RecipeAllList: page(() => import('./recipes/box/RecipeAllList'), { RecipeBoxStack: noHeader }),
  RecipeSubAllList: page(
    () => import('./recipes/box/RecipeSubAllList'),
    { RecipeBoxStack: noHeader },
    params<P.RecipeSubAllListParams>(),
  ),
  RecipeList: page(
    () => import('./recipes/categories/RecipeList'),
    { HomeStack: offWhiteHeader, RecipeBoxStack: noHeader, RecipeStack: header },
    params<P.RecipeListParams>(),
  ),
  RecipeCategoryList: page(() => import('./recipes/categories/RecipeCategoryList'), {
    RecipeStack: header,
  }),
  CreateRecipeList: page(() => import('./recipes/wizard/CreateRecipeList'), {
    MainStack: noHeader,
  }),
  CreateRecipeInput: page(() => import('./recipes/wizard/CreateRecipeInput'), {
    MainStack: header,
  }),
  CreateRecipeCounter: page(() => import('./recipes/wizard/CreateRecipeCounter'), {
    MainStack: header,
  }),
  AddIngredients: page(() => import('./recipes/wizard/AddIngredients'), { MainStack: header }),
  AddProcedure: page(() => import('./recipes/wizard/AddProcedure'), { MainStack: header }),
  AddPhoto: page(() => import('./recipes/wizard/AddPhoto'), { MainStack: header }),

  // shopping
  ShoppingList: page(
    () => import('./shopping/list/ShoppingList'),
    { MainStack: offWhiteNoHeader, ShoppingStack: noHeader },
    params<P.ShoppingListParams>(),
  ),
  AddOtherItems: page(
    () => import('./shopping/add/AddOtherItems'),
    { MainStack: header },
    params<P.AddOtherItemsParams>(),
  ),
  ShopAtWallmart: page(
    () => import('./shopping/handoff/ShopAtWallmart'),
    { MainStack: offWhiteHeader },
    params<P.ShopAtWallmartParams>(),
  ),
  Swap: page(
    () => import('./shopping/handoff/Swap'),
    { MainStack: offWhiteHeader },
    params<P.SwapParams>(),
  ),
  QuickCheckout: page(() => import('./shopping/checkout/QuickCheckout'), {
    QuickCheckoutStack: noHeader,
  }),
  OrderHistory: page(() => import('./shopping/history/OrderHistory'), {
    QuickCheckoutStack: header,
  }),
  QuickCheckoutAll: page(() => import('./shopping/checkout/QuickCheckoutAll'), {
    QuickCheckoutStack: header,
  }),
  OrderHistoryDetail: page(
    () => import('./shopping/history/OrderHistoryDetail'),
    { QuickCheckoutStack: header },
    params<P.OrderHistoryDetailParams>(),
  ),
  SearchFromFavs: page(
    () => import('./shopping/checkout/SearchFromFavs'),
    { QuickCheckoutStack: header },
    params<P.SearchFromFavsParams>(),
  ),
  // In the main stack too, for the shopping list: pushed above it, the pantry goes back to the
  // list, which a tab's stack could only reach by closing the list first.
  MyIngredientsAtHome: page(() => import('./shopping/pantry/MyIngredientsAtHome'), {
    HomeStack: header,
    MainStack: header,
    ShoppingStack: header,
    WeeklyPlanStack: header,
  }),
  SearchListIngredient: page(() => import('./shopping/pantry/SearchListIngredient'), {
    HomeStack: header,
    MainStack: header,
    ShoppingStack: header,
    WeeklyPlanStack: header,
  }),
  ShoppingListMyIngredients: page(() => import('./shopping/pantry/ShoppingListMyIngredients'), {
    HomeStack: header,
    MainStack: header,
    ShoppingStack: header,
    WeeklyPlanStack: header,
  }),
  // The order rows' pantry badge opens it from the checkout tab too; without a copy there it
  // would only be found once the weekly-plan tab had been shown.
  YourPantry: page(
    () => import('./shopping/pantry/YourPantry'),
    { QuickCheckoutStack: header, WeeklyPlanStack: header },
    params<P.YourPantryParams>(),
  ),

  // content
  BlogHome: page(
    () => import('./content/blog/BlogHome'),
    { BlogStack: header, HomeStack: header },
    params<P.BlogHomeParams>(),
  ),
  BlogListPage: page(
    () => import('./content/blog/BlogListPage'),
    { BlogStack: header, HomeStack: header },
    params<P.BlogListPageParams>(),
  ),
  BlogDetailPage: page(
    () => import('./content/blog/BlogDetailPage'),
    { MainStack: noHeader },
    params<P.BlogDetailPageParams>(),
  ),
  VideoPage: page(
    () => import('./content/video/VideoPage'),
    { AboutUsStack: iosHeader, HowItWorksStack: iosHeader, MainStack: iosHeader },
    params<P.VideoPageParams>(),
  ),
  // A drawer item.
  IngredientLibrary: page(
    () => import('./content/library/IngredientLibrary'),
    {},
    params<P.IngredientLibraryParams>(),
  ),
  IngredientView: page(
    () => import('./content/library/IngredientView'),
    { IngredientViewStack: noHeader },
    params<P.IngredientViewParams>(),
  ),
  IngredientGuide: page(
    () => import('./content/guide/IngredientGuide'),
    { IngredientViewStack: noHeader },
    params<P.IngredientGuideParams>(),
  ),
  Terms: page(
    () => import('./content/server-pages/Terms'),
    { AuthStack: header },
    params<P.ServerPageParams>(),
  ),
  PrivacyPolicy: page(
    () => import('./content/server-pages/PrivacyPolicy'),
    { AuthStack: header },
    params<P.ServerPageParams>(),
  ),
  Disclaimer: page(
    () => import('./content/server-pages/Disclaimer'),
    { AuthStack: header },
    params<P.ServerPageParams>(),
  ),
  AboutUs: page(() => import('./content/server-pages/AboutUs'), { AboutUsStack: noHeader }),
  // Drawer items.
  Faq: page(() => import('./content/help/Faq'), {}),
  Help: page(() => import('./content/help/Help'), {}),

  // home
  HomePage: page(() => import('./home/HomePage'), {
    FamilyMembersStack: noHeader,
    HomeStack: noHeader,
    LobyStack: noHeader,
  }),
  Notification: page(() => import('./home/Notification'), { MainStack: header }),
  EmptyPage: page(() => import('./home/EmptyPage'), { MainStack: header }),
  // The arrow shows on the dashboard's only screen too: the drawer takes that back step.
  MyDashboardIndex: page(() => import('./home/dashboard/MyDashboardIndex'), {
    MyDashboardStack: header,
  }),
  MyDashboardReceiptList: page(
    () => import('./home/dashboard/MyDashboardReceiptList'),
    { MainStack: header },
    params<P.MyDashboardReceiptListParams>(),
  ),
  MyDashboardWeeklyPlanList: page(() => import('./home/dashboard/MyDashboardWeeklyPlanList'), {
    MainStack: header,
  }),

  // community; `Profile` is a member's forum page, which community screens find before the
  // member's own profile stack.
  Community: page(() => import('./community/Community'), { CommunityStack: noHeader }),
  Profile: page(
    () => import('./community/Profile'),
    { CommunityStack: { ...header, getId: profileRouteKey } },
    params<P.ForumProfileParams>(),
  ),
  Comments: page(
    () => import('./community/Comments'),
    { CommunityStack: header },
    params<P.CommentsParams>(),
  ),
  AddPost: page(
    () => import('./community/AddPost'),
    { CommunityStack: noHeader },
    params<P.AddPostParams>(),
  ),
  UserList: page(
    () => import('./community/UserList'),
    { CommunityStack: noHeader },
    params<P.UserListParams>(),
  ),
  SavedList: page(() => import('./community/SavedList'), { CommunityStack: header }),
  CommunitySearch: page(() => import('./community/CommunitySearch'), { CommunityStack: noHeader }),
  Onboarding: page(() => import('./community/Onboarding'), { CommunityStack: noHeader }),
  CommunityExpert: page(() => import('./community/CommunityExpert'), { CommunityStack: header }),
  CommunityReporting: page(
    () => import('./community/CommunityReporting'),
    { CommunityStack: header },
    params<P.CommunityReportingParams>(),
  ),
  EditPost: page(
    () => import('./community/EditPost'),
    { CommunityStack: noHeader },
    params<P.EditPostParams>(),
  ),
  CommunityHashtagPosts: page(
    () => import('./community/CommunityHashtagPosts'),
    { CommunityStack: { ...header, route: 'HashtagPosts', getId: hashtagRouteKey } },
    params<P.HashtagPostsParams>(),
  ),
});

/**
 * The names are the table's keys, so adding, renaming or removing an entry changes this type with
 * it, and code that still uses an old name stops compiling. A key is not the same thing as a
 * `route` given inside a stack setting: `IntroSliderPage` and `CommunityHashtagPosts` belong to
 * this union, while their routes `IntroSlider` and `HashtagPosts` do not.
 */
export type PageName = keyof typeof pages;

/* eslint-disable @typescript-eslint/no-require-imports -- each page loads on first use */
import type { ScreenComponent } from './stack/StackEntry';

/**
 * Feature pages, each loaded the first time its route is drawn: a page's module runs only then,
 * so starting the app evaluates none of them. The web build splits them instead (`pages.web.ts`).
 */
export const pages = {
  // account
  ChangePassword: (): ScreenComponent => require('@/pages/account/ChangePassword').default,
  // The arrow around the `require` is what puts the work off: with the bare call as the value,
  // importing this table would evaluate the page's module at once. A static `import` at the top of
  // the file would do the same, as imports run before the code below them.
  VerifyEmail: (): ScreenComponent => require('@/pages/account/VerifyEmail').default,
  SubUser: (): ScreenComponent => require('@/pages/account/SubUser').default,
  SignUpPage: (): ScreenComponent => require('@/pages/account/SignUpPage').default,
  // An entry is a loader, not the screen itself. `pages.LoginPage` hands back the arrow, and only
  // `pages.LoginPage()` gives the component, so passing the entry straight to React as a component
  // would give it a component where it expects elements.
  LoginPage: (): ScreenComponent => require('@/pages/account/LoginPage').default,
  RegisterPage2: (): ScreenComponent => require('@/pages/account/RegisterPage2').default,
  ForgetPassword: (): ScreenComponent => require('@/pages/account/ForgetPassword').default,
  TermsAndConditions: (): ScreenComponent => require('@/pages/account/TermsAndConditions').default,
  // The path has to stay a plain string literal. The React Native bundler finds modules by reading
  // the `require` calls as it builds, so a path put together at run time from the key, by a helper
  // meant to shorten these lines, could not be resolved.
  ChooseLanguageRegister: (): ScreenComponent =>
    require('@/pages/account/ChooseLanguageRegister').default,
  Language: (): ScreenComponent => require('@/pages/account/Language').default,
  IntroSliderPage: (): ScreenComponent => require('@/pages/account/IntroSliderPage').default,
  HowItWorks: (): ScreenComponent => require('@/pages/account/HowItWorks').default,
  RegisterPage: (): ScreenComponent => require('@/pages/account/RegisterPage').default,
  // `require` is untyped, so the return annotation gives the entry its type and the compiler does
  // not compare it with the module. The page therefore has to have a default export: without one
  // `.default` is undefined, and that shows only when the screen is drawn.
  FamilyMembersStart: (): ScreenComponent => require('@/pages/account/FamilyMembersStart').default,
  FamilyMembersHome: (): ScreenComponent => require('@/pages/account/FamilyMembersHome').default,
  AddKid: (): ScreenComponent => require('@/pages/account/AddKid').default,
  AddCaregiver: (): ScreenComponent => require('@/pages/account/AddCaregiver').default,
  SubAccount: (): ScreenComponent => require('@/pages/account/SubAccount').default,
  DietaryRestriction: (): ScreenComponent => require('@/pages/account/DietaryRestriction').default,
  MealPlanPreference: (): ScreenComponent => require('@/pages/account/MealPlanPreference').default,
  MyIngredients: (): ScreenComponent => require('@/pages/account/MyIngredients').default,
  ProfileHome: (): ScreenComponent => require('@/pages/account/ProfileHome').default,
  // Calling a loader again is cheap and gives the same result. The first `pages.AccountHome()`
  // evaluates the module and keeps its exports; a second call reads `.default` from those kept
  // exports. React thus meets the same component type on each draw and keeps the screen's state,
  // where a new type would mount it afresh.
  AccountHome: (): ScreenComponent => require('@/pages/account/AccountHome').default,
  PersonalInfo: (): ScreenComponent => require('@/pages/account/PersonalInfo').default,
  PersonalInfoEdit: (): ScreenComponent => require('@/pages/account/PersonalInfoEdit').default,
  LocationInfo: (): ScreenComponent => require('@/pages/account/LocationInfo').default,
  InAppNotifications: (): ScreenComponent => require('@/pages/account/InAppNotifications').default,
  EmailNotifications: (): ScreenComponent => require('@/pages/account/EmailNotifications').default,
  // Not the same page as `Notification` in the home group: the two names differ by one letter and
  // load different modules, and swapping them still compiles because both loaders have the same
  // type.
  Notifications: (): ScreenComponent => require('@/pages/account/Notifications').default,
  ReasonForLeaving: (): ScreenComponent => require('@/pages/account/ReasonForLeaving').default,
  EatingPreferencesHome: (): ScreenComponent =>
    require('@/pages/account/EatingPreferencesHome').default,
  EatingPreferencesEdit: (): ScreenComponent =>
    require('@/pages/account/EatingPreferencesEdit').default,
  MakeAReferralHome: (): ScreenComponent => require('@/pages/account/MakeAReferralHome').default,
  AddReferral: (): ScreenComponent => require('@/pages/account/AddReferral').default,
  ContactPage: (): ScreenComponent => require('@/pages/account/ContactPage').default,
  ContactPage2: (): ScreenComponent => require('@/pages/account/ContactPage2').default,
  // weekly-plan
  WeeklyPlanHome: (): ScreenComponent => require('@/pages/weekly-plan/WeeklyPlanHome').default,
  WeeklyPlanEdit: (): ScreenComponent => require('@/pages/weekly-plan/WeeklyPlanEdit').default,
  AddToWeeklyPlan: (): ScreenComponent => require('@/pages/weekly-plan/AddToWeeklyPlan').default,
  // An error thrown while a page's module is evaluated comes out of the call to its loader, at the
  // moment that page is wanted. The other entries are not touched by it, since none of them runs
  // until it is called itself.
  Rate: (): ScreenComponent => require('@/pages/weekly-plan/Rate').default,
  CreateWeeklyPlan: (): ScreenComponent => require('@/pages/weekly-plan/CreateWeeklyPlan').default,
  InitialWeeklyPlan: (): ScreenComponent =>
    require('@/pages/weekly-plan/InitialWeeklyPlan').default,
  // recipes
  RecipeView: (): ScreenComponent => require('@/pages/recipes/RecipeView').default,
  CookingMode: (): ScreenComponent => require('@/pages/recipes/CookingMode').default,
  SearchRecipe: (): ScreenComponent => require('@/pages/recipes/SearchRecipe').default,
  RecipeBox: (): ScreenComponent => require('@/pages/recipes/RecipeBox').default,
  // The group comments follow the page folders but mean nothing to the code. All keys share one
  // flat object, so a page name must be unique across the folders, not just within its own.
  RecipeBoxCategoryList: (): ScreenComponent =>
    require('@/pages/recipes/RecipeBoxCategoryList').default,
  RecipeFavoritesList: (): ScreenComponent =>
    require('@/pages/recipes/RecipeFavoritesList').default,
  RecipeAllList: (): ScreenComponent => require('@/pages/recipes/RecipeAllList').default,
  RecipeSubAllList: (): ScreenComponent => require('@/pages/recipes/RecipeSubAllList').default,
  RecipeList: (): ScreenComponent => require('@/pages/recipes/RecipeList').default,
  RecipeCategoryList: (): ScreenComponent => require('@/pages/recipes/RecipeCategoryList').default,
  CreateRecipeList: (): ScreenComponent => require('@/pages/recipes/CreateRecipeList').default,
  CreateRecipeInput: (): ScreenComponent => require('@/pages/recipes/CreateRecipeInput').default,
  CreateRecipeCounter: (): ScreenComponent =>
    require('@/pages/recipes/CreateRecipeCounter').default,
  AddIngredients: (): ScreenComponent => require('@/pages/recipes/AddIngredients').default,
  AddProcedure: (): ScreenComponent => require('@/pages/recipes/AddProcedure').default,
  AddPhoto: (): ScreenComponent => require('@/pages/recipes/AddPhoto').default,
  // shopping
  ShoppingList: (): ScreenComponent => require('@/pages/shopping/ShoppingList').default,
  AddOtherItems: (): ScreenComponent => require('@/pages/shopping/AddOtherItems').default,
  ShopAtWallmart: (): ScreenComponent => require('@/pages/shopping/ShopAtWallmart').default,
  Swap: (): ScreenComponent => require('@/pages/shopping/Swap').default,
  QuickCheckout: (): ScreenComponent => require('@/pages/shopping/QuickCheckout').default,
  OrderHistory: (): ScreenComponent => require('@/pages/shopping/OrderHistory').default,
  QuickCheckoutAll: (): ScreenComponent => require('@/pages/shopping/QuickCheckoutAll').default,
  OrderHistoryDetail: (): ScreenComponent => require('@/pages/shopping/OrderHistoryDetail').default,
  SearchFromFavs: (): ScreenComponent => require('@/pages/shopping/SearchFromFavs').default,
  // Three pages have close names: `MyIngredients` under account, and this one and
  // `ShoppingListMyIngredients` under shopping. Each is a module of its own, so go by the path
  // when picking one.
  MyIngredientsAtHome: (): ScreenComponent =>
    require('@/pages/shopping/MyIngredientsAtHome').default,
  SearchListIngredient: (): ScreenComponent =>
    require('@/pages/shopping/SearchListIngredient').default,
  ShoppingListMyIngredients: (): ScreenComponent =>
    require('@/pages/shopping/ShoppingListMyIngredients').default,
  YourPantry: (): ScreenComponent => require('@/pages/shopping/YourPantry').default,
  // content
  BlogHome: (): ScreenComponent => require('@/pages/content/BlogHome').default,
  BlogListPage: (): ScreenComponent => require('@/pages/content/BlogListPage').default,
  BlogDetailPage: (): ScreenComponent => require('@/pages/content/BlogDetailPage').default,
  VideoPage: (): ScreenComponent => require('@/pages/content/VideoPage').default,
  IngredientLibrary: (): ScreenComponent => require('@/pages/content/IngredientLibrary').default,
  IngredientView: (): ScreenComponent => require('@/pages/content/IngredientView').default,
  IngredientGuide: (): ScreenComponent => require('@/pages/content/IngredientGuide').default,
  // Separate from `TermsAndConditions` in the account group, which loads another module; a change
  // to one page does not reach the other.
  Terms: (): ScreenComponent => require('@/pages/content/Terms').default,
  PrivacyPolicy: (): ScreenComponent => require('@/pages/content/PrivacyPolicy').default,
  Disclaimer: (): ScreenComponent => require('@/pages/content/Disclaimer').default,
  AboutUs: (): ScreenComponent => require('@/pages/content/AboutUs').default,
  Faq: (): ScreenComponent => require('@/pages/content/Faq').default,
  Help: (): ScreenComponent => require('@/pages/content/Help').default,
  // home
  HomePage: (): ScreenComponent => require('@/pages/home/HomePage').default,
  Notification: (): ScreenComponent => require('@/pages/home/Notification').default,
  MyDashboardIndex: (): ScreenComponent => require('@/pages/home/MyDashboardIndex').default,
  MyDashboardReceiptList: (): ScreenComponent =>
    require('@/pages/home/MyDashboardReceiptList').default,
  MyDashboardWeeklyPlanList: (): ScreenComponent =>
    require('@/pages/home/MyDashboardWeeklyPlanList').default,
  // community
  Community: (): ScreenComponent => require('@/pages/community/Community').default,
  // A page's module may import code that itself imports this table. By the time a loader can be
  // called through `pages`, the table is fully built, so the circle does no harm; an eager import
  // here would close it during start-up.
  Profile: (): ScreenComponent => require('@/pages/community/Profile').default,
  Comments: (): ScreenComponent => require('@/pages/community/Comments').default,
  AddPost: (): ScreenComponent => require('@/pages/community/AddPost').default,
  UserList: (): ScreenComponent => require('@/pages/community/UserList').default,
  SavedList: (): ScreenComponent => require('@/pages/community/SavedList').default,
  CommunitySearch: (): ScreenComponent => require('@/pages/community/CommunitySearch').default,
  Onboarding: (): ScreenComponent => require('@/pages/community/Onboarding').default,
  CommunityExpert: (): ScreenComponent => require('@/pages/community/CommunityExpert').default,
  CommunityReporting: (): ScreenComponent =>
    require('@/pages/community/CommunityReporting').default,
  EditPost: (): ScreenComponent => require('@/pages/community/EditPost').default,
  CommunityHashtagPosts: (): ScreenComponent =>
    require('@/pages/community/CommunityHashtagPosts').default,
};

/**
 * The names come from the table itself, so adding an entry adds its key here and removing one
 * turns its uses elsewhere into type errors. This works because `pages` has no type annotation:
 * declared as a record keyed by `string`, it would make this plain `string`, and a misspelt name
 * would pass.
 */
export type PageName = keyof typeof pages;
/**
 * The table's shape without its paths. An object typed with it must have a loader for each name,
 * so one that lacked `Faq` would not compile, and each loader must return the component directly,
 * not a promise of it.
 */
export type Pages = Record<PageName, () => ScreenComponent>;

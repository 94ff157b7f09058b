/**
 * The parameters each page reads from its route. Pages of every feature folder import these
 * records; the navigators' param lists (`types.ts`) are built from them.
 *
 * Ids are `number | string`: links and push messages carry them as text.
 */

import type { ArticleKind, VideoData } from '@/data/content/records';
import type { PlanDay, PlanMeal } from '@/data/plan/records';
import type { StoreProduct } from '@/data/shopping/records';

import type { Id } from './routeId';

// A server record handed on as a parameter keeps the store's own type, so a page and the store
// never read the same record two ways.
export type { ArticleKind, VideoData };

export type { Id };

/** A server record handed from one page to the next; its page owns the fields it reads. */
export type RouteRecord = { [field: string]: unknown };

/** A row of a choice list: told apart by `id`, shown by `name`. */
export interface ChoiceRow {
  id: Id;
  name: string;
}

/** Pages opened from a settings list or another flow that changes their look. */
export type PageFlagParams = { page?: string } | undefined;

// Account

/** The three values a reset, verify or sub-user link carries, always as text. */
export type LinkTokenParams = { token?: string; time?: string; email?: string } | undefined;
/** The account settings open it with `page` "profile"; only a link's values change its mode. */
export type ChangePasswordParams = (NonNullable<LinkTokenParams> & { page?: string }) | undefined;
export type VerifyEmailParams = LinkTokenParams;
export type SubUserParams = LinkTokenParams;

export type ChooseLanguageRegisterParams = { goBack?: boolean } | undefined;
/** "register" sends the end of the slides to the city step. */
export type IntroSliderParams = { type?: string } | undefined;
export type HowItWorksParams = { isChangeVersion?: boolean } | undefined;
export type RegisterPageParams = { token?: string } | undefined;
/** `accountType`: the type the sub-account form has switched the account to, for the badges. */
export type FamilyMembersHomeParams = { page?: string; accountType?: number } | undefined;
export type FamilyMemberFormParams = { accountType?: number; member?: RouteRecord } | undefined;
export type SubAccountParams =
  | { name?: string; lastName?: string; caregiver?: RouteRecord; selectedAccountType?: number }
  | undefined;
export type DietaryRestrictionParams = PageFlagParams;
/** "profile" or "home" open it as a setting; without a page it is the onboarding step. */
export type MealPlanPreferenceParams = PageFlagParams;
export type PersonalInfoEditParams = { first_name?: string; last_name?: string } | undefined;
export type ContactPage2Params = { selectedItem?: ChoiceRow; subjects?: ChoiceRow[] } | undefined;

// Weekly plan

/** The callers pass the day's id beside the day; the editor goes by the day. */
export type WeeklyPlanEditParams =
  { weekly_plan_day_data?: PlanDay; weeklyPlanDayId?: Id } | undefined;
/** Callers pass the recipe's `meal_category` beside it; the page reads the recipe's own. */
export type AddToWeeklyPlanParams =
  | {
      recipe?: RouteRecord;
      meal_category?: Id;
      type?: string;
      day?: string | RouteRecord;
      navigationPage?: string;
    }
  | undefined;
/** `day_recipe` is the planned meal being rated, `day` its plan day. */
export type RateParams = { recipe?: RouteRecord; day?: PlanDay; day_recipe?: PlanMeal } | undefined;

// Recipes and recipe box

export interface RecipeViewParams {
  recipe_id: Id;
  /** The plan slot being cooked (with `type` "cook"), and its plan day. */
  day_recipe?: PlanMeal;
  type?: string;
  weekly_plan_day_recipe_id?: Id;
  number_of_servings?: number;
  from?: string;
  weekly_plan_day_id?: Id;
  weekly_plan_id?: Id;
  real_calories?: number;
  day?: PlanDay;
  /** When set, the page's back control opens this route with `backParams`. */
  backAction?: string;
  backParams?: RouteRecord;
}
export type CookingModeParams =
  | {
      /** The recipe page's tutorial video; absent when the recipe has none. */
      video?: VideoData;
      meta?: RouteRecord;
      /** The plan slot's id when the recipe page was opened from one. */
      weeklyplan?: Id;
      personCount?: number;
      id?: Id;
    }
  | undefined;
/**
 * `filter` names a server-side list ("for_you", "fifteen_minute_recipe", "library_ingredients");
 * `addSnackData` is the snack slot being filled: {`weekly_plan_id`, `day`, `location`}.
 */
export type SearchRecipeParams =
  | {
      meal_category?: string;
      age_category?: string;
      addSnackData?: RouteRecord;
      filter?: string;
      homePage?: boolean;
      category?: string;
      from?: string;
      showFilter?: boolean;
      title?: string;
    }
  | undefined;
/** `from` is "editPage" while a recipe is being chosen for a plan slot. */
export type RecipeBoxCategoryListParams =
  { category_name?: string; category_id?: Id; from?: string } | undefined;
export type RecipeSubAllListParams = { title?: string; items?: RouteRecord[]; id?: Id } | undefined;
export type RecipeListParams = { category?: Id | RouteRecord; categoryName?: string } | undefined;

// Shopping, pantry and checkout

export type ShoppingListParams = { nextWeek?: boolean } | undefined;
export type AddOtherItemsParams =
  { shopping_list_id?: Id; item_name?: string; ingredient_id?: Id } | undefined;
/** `selectAll` is awaited once the cart is made: the list's done shopping, or nothing. */
export type ShopAtWallmartParams =
  { id?: Id; page?: string; selectAll?: () => void | Promise<void> } | undefined;
export type SwapParams =
  | {
      offer_id?: Id;
      store_id?: Id;
      /** The hand-off the item belongs to ("walmart"). */
      from?: string;
      swapItem?: StoreProduct;
      products?: StoreProduct[];
      setProducts?: (products: StoreProduct[]) => void;
    }
  | undefined;
export type OrderHistoryDetailParams = { id: Id; title?: string };
export type SearchFromFavsParams = { type: 'own' | 'favorites'; title?: string };
/** The pantry items one planned meal uses, by id; the page joins them into its query. */
export type YourPantryParams = { recipeList?: Id[] } | undefined;

// Articles, videos and ingredient library

export type BlogHomeParams = { type: ArticleKind };
/** The article home passes the category's name beside its id. */
export type BlogListPageParams = { blogCategoryId: Id; categoryName?: string; type: ArticleKind };
export type BlogDetailPageParams = { blogId: Id; type: ArticleKind };
export type VideoPageParams = { videoData: VideoData };
/**
 * `type` "Back" comes from an ingredient page that returns to the library; `filter` names one more
 * key every search sends as true.
 */
export type IngredientLibraryParams = { filter?: string; type?: string } | undefined;
/** `page` "MealtideLibrary" makes the page's back control return to the library. */
export type IngredientViewParams = { ingredient_id: Id; page?: string };
export type IngredientGuideParams = { ingredient_guide_id: Id };
/** Set ("register") from the sign-up and sign-in pages, which draw no header bar. */
export type ServerPageParams = PageFlagParams;

// Home, notifications and dashboard

/** A plan's receipts need the plan's id; the cooked recipes take none. */
export type MyDashboardReceiptListParams =
  { type: 'weekly_plan'; id: Id } | { type: 'recipes_cooked'; id?: undefined };

// Community forum

export type ForumProfileParams =
  { isOwnProfile?: boolean; member?: RouteRecord; is_admin_post?: boolean } | undefined;
export type CommentsParams = { id: Id };
export type AddPostParams = { sharedContent?: RouteRecord } | undefined;
export type UserListParams = { isOwnProfile?: boolean; profile?: RouteRecord } | undefined;
export type CommunityReportingParams = { content_id: Id; content_type: string };
export type EditPostParams = {
  id: Id;
  image?: string | null;
  description?: string;
  recipe?: RouteRecord | null;
  infotainment?: RouteRecord | null;
  blog?: RouteRecord | null;
  library_ingredient?: RouteRecord | null;
};
export type HashtagPostsParams = { tag: string };

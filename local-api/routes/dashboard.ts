/*
 * Answers a member's cooking history: last week's summaries, the cooked recipes, the list of
 * earlier weekly plans and the detail of one plan. The fixture holds no dates for these; they are
 * counted back from the Monday that `weekStart` works out from `standInNow`. Plans are not stored
 * either: `planRows` and `planDetail` build them from the plan's number, so both must agree that
 * plan 1 is last week's. Dates are built and printed in UTC throughout, so the machine's time zone
 * cannot shift a day.
 */
import dashboardFixture from '../fixtures/dashboard.json';
import { clone, defineArea } from '../area';
import { ok, refuse } from '../envelope';
import { standInNow } from '../today';
import { findRecipe } from './recipeCatalogue';
import { requireMember } from './signedIn';

type MenuKind = keyof typeof dashboardFixture.planMenus;
/**
 * The key order in the fixture matters, since `planDetail` picks a plan's menu by its position in
 * this list.
 */
const MENU_KINDS = Object.keys(dashboardFixture.planMenus) as MenuKind[];

/** The history lists page by twelve, like the server. */
const PAGE_SIZE = 12;
/**
 * Adding multiples of this is exact because the dates are in UTC, which has no daylight-saving
 * days of 23 or 25 hours.
 */
const DAY = 24 * 60 * 60 * 1000;

const shortDate = (date: Date) =>
  date.toLocaleDateString('en-US', { month: 'short', day: 'numeric', timeZone: 'UTC' });

/** The start of the week `weeksAgo` weeks before this one (Mondays, as the plans run). */
function weekStart(weeksAgo: number): Date {
  const today = standInNow().toDate();
  const monday = new Date(
    Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate()),
  );
  // `getUTCDay` counts from Sunday as 0, so the term (day + 6) % 7 gives the days since Monday:
  // Monday 0, Wednesday 2, Sunday 6. For Wednesday the 15th and one week ago this is 15 - 2 - 7 =
  // 6, Monday the 6th. A result below 1 rolls back into the month before.
  monday.setUTCDate(monday.getUTCDate() - ((monday.getUTCDay() + 6) % 7) - 7 * weeksAgo);
  return monday;
}

interface DashboardState {
  /** Last week's summaries, per age category; the tests swap in the chart cases. */
  summaries: Record<string, unknown>[];
  cooked: typeof dashboardFixture.cooked;
  planCount: number;
  /** Which menus the plan `id` holds: plans cycle through both, grown-up, baby and none. */
  planMenus: typeof dashboardFixture.planMenus;
}

const page = (value: string | undefined): number => {
  const number = Number(value ?? '1');
  return Number.isInteger(number) && number > 0 ? number : 1;
};

/**
 * Pages count from 1: page 2 is rows 12 to 23. A page past the end is an empty list.
 */
const pageOf = <T>(rows: T[], at: number) => rows.slice((at - 1) * PAGE_SIZE, at * PAGE_SIZE);

/**
 * The newest plan comes first, with id 1 for last week. The cooked counts only need to vary and
 * run 0, 3, 6, 1 and so on, staying below 8.
 */
function planRows(count: number) {
  return Array.from({ length: count }, (_, index) => {
    const start = weekStart(index + 1);
    return {
      id: index + 1,
      starts_at_str: shortDate(start),
      ends_at_str: shortDate(new Date(start.getTime() + 6 * DAY)),
      cooked_recipe_count: (index * 3) % 8,
    };
  });
}

/**
 * The first row gets id 100 and the day before this week's Monday; each further row lies one day
 * earlier.
 */
function cookedRows(state: DashboardState) {
  return state.cooked.map((row, index) => ({
    id: 100 + index,
    date: shortDate(new Date(weekStart(0).getTime() - (index + 1) * DAY)),
    recipe: findRecipe(row.recipe_id),
    comment: row.comment,
  }));
}

function planDetail(state: DashboardState, planId: number) {
  // Plan 1 takes the first kind, and after the last kind the cycle starts over. The route lets in
  // ids from 1 only, so the index is not negative.
  const kind = MENU_KINDS[(planId - 1) % MENU_KINDS.length] ?? 'both';
  const menus = state.planMenus[kind];
  const start = weekStart(planId);
  // The id is put together from plan, day and place: the second recipe on day 1 of plan 2 gets
  // 2000 + 10 + 1 = 2011.
  const entries = (ids: number[], day: number) =>
    ids.map((recipeId, index) => ({
      id: planId * 1000 + day * 10 + index,
      recipe: findRecipe(recipeId),
    }));
  return {
    days: Array.from({ length: 7 }, (_, day) => {
      const date = new Date(start.getTime() + day * DAY);
      // Meals on the first two days only, so some days stand in neither menu.
      const planned = day < 2;
      return {
        id: planId * 10 + day,
        date: {
          day_name: date.toLocaleDateString('en-US', { weekday: 'long', timeZone: 'UTC' }),
          mont_name: date.toLocaleDateString('en-US', { month: 'long', timeZone: 'UTC' }),
          day: date.getUTCDate(),
        },
        recipes: {
          grownup: planned ? entries(menus.grownup, day) : [],
          baby: planned ? entries(menus.baby, day) : [],
        },
      };
    }),
  };
}

/** The member's cooking history: last week's figures, earlier plans, cooked meals. */
export const dashboardArea = defineArea<DashboardState>({
  name: 'dashboard',
  seed: () => clone(dashboardFixture),
  routes(api, state) {
    const base = '/dashboard-performance-history';

    api.get(`${base}/last-week`, (c) => {
      const denied = requireMember(c);
      if (denied) return denied;
      const start = weekStart(1);
      const end = new Date(start.getTime() + 6 * DAY);
      // The summary is spread last, so a `start` or `end` of its own would replace the computed
      // dates.
      return c.json(
        ok(
          state().summaries.map((summary) => ({
            start: shortDate(start),
            end: shortDate(end),
            ...summary,
          })),
        ),
      );
    });

    api.get(`${base}/cooked-recipes-with-reviews`, (c) => {
      const denied = requireMember(c);
      if (denied) return denied;
      return c.json(ok(pageOf(cookedRows(state()), page(c.req.query('page')))));
    });

    api.get(`${base}/weekly-plans`, (c) => {
      const denied = requireMember(c);
      if (denied) return denied;
      // The date only has to be present; it does not select the plans. The status is given twice,
      // once for the envelope and once for the response itself.
      if (!c.req.query('date')) return c.json(refuse('The date field is required.', 422), 422);
      return c.json(ok(pageOf(planRows(state().planCount), page(c.req.query('page')))));
    });

    api.get(`${base}/weekly-plan-detail`, (c) => {
      const denied = requireMember(c);
      if (denied) return denied;
      const planId = Number(c.req.query('id'));
      // A missing id becomes NaN and fails the integer check. The upper bound keeps the detail to
      // the plans that the list offers.
      if (!Number.isInteger(planId) || planId < 1 || planId > state().planCount) {
        return c.json(refuse('Weekly plan not found.', 404), 404);
      }
      return c.json(ok(planDetail(state(), planId)));
    });
  },
});

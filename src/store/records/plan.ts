/** A week's plan as the server sends it. Only the fields the app reads are named. */
export interface WeeklyPlan {
  days?: unknown[];
  [field: string]: unknown;
}

/** The plan record kept for the week shown, tagged with the week flag at load time. */
export type ShownWeeklyPlan = (WeeklyPlan & { nextWeek: boolean }) | Record<string, never>;

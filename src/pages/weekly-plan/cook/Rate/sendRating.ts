import type { RatingChoice } from '@/constants/staticLists';
import { text } from '@/data/read';
import { isEnvelope, isSuccess, Service } from '@/services/Service';
import { getWeeklyPlans } from '@/store/actions/weeklyPlanActions';
import type { PlanMeal } from '@/store/records/plan';

/** The rating of a cooked meal, posted as a form to "comments" and to the meal's completion. */
export interface MealRatingRequest {
  comment: string;
  type: 'weeklyPlanDayRecipe';
  /** The planned meal's id, never the recipe's. */
  id: PlanMeal['id'];
  rating: RatingChoice['rate'];
}

/** A comment the server took, with the confirmation it gave. */
export interface AcceptedComment {
  request: MealRatingRequest;
  message: string;
}

export type RatingOutcome =
  { completed: true; message: string } | { completed: false; accepted: AcceptedComment | null };

const service = new Service();

const sameRequest = (a: MealRatingRequest, b: MealRatingRequest) =>
  a.id === b.id && a.rating === b.rating && a.comment === b.comment;

/**
 * Posts the comment, then the completion with the same form; on success reloads the plan so the
 * meal shows as cooked. A comment the server already took for the same form is not posted
 * again when Done is pressed after a refused completion, which would store it twice.
 */
export async function sendRating(
  request: MealRatingRequest,
  accepted: AcceptedComment | null,
): Promise<RatingOutcome> {
  let comment = accepted && sameRequest(accepted.request, request) ? accepted : null;
  let message = comment?.message ?? '';
  if (!comment) {
    const answer = await service.post('comments', { body: { ...request }, withIndicator: false });
    // A refused comment does not stop the completion; its message still goes in the toast.
    message = isEnvelope(answer) ? text(answer.message, '') : '';
    if (isSuccess(answer)) comment = { request, message };
  }
  const done = await service.post(`weekly-plans/complete/${request.id}`, {
    body: { ...request },
    withIndicator: false,
  });
  if (!isSuccess(done)) return { completed: false, accepted: comment };
  await getWeeklyPlans();
  return { completed: true, message };
}

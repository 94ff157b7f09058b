import { completeMeal, type MealRatingRequest, postMealComment } from '@/data/plan/requests';
import { getWeeklyPlans } from '@/store/actions/weeklyPlanActions';

/** A comment the server took, with the confirmation it gave. */
export interface AcceptedComment {
  request: MealRatingRequest;
  message: string;
}

export type RatingOutcome =
  { completed: true; message: string } | { completed: false; accepted: AcceptedComment | null };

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
    const sent = await postMealComment(request);
    // A refused comment does not stop the completion; its message still goes in the toast.
    message = sent.message;
    if (sent.accepted) comment = { request, message };
  }
  if (!(await completeMeal(request))) return { completed: false, accepted: comment };
  await getWeeklyPlans();
  return { completed: true, message };
}

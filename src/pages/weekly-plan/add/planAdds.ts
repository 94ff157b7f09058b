import { t } from '@/i18n';
import { type Answer, isEnvelope, isSuccess, Service } from '@/services/Service';
import type { AddSnackRequest, AddToPlanRequest } from '@/data/plan/records';
import { isRecord } from '@/data/read';

/** How an add ended: `message` is the server's reason for a refusal, or the app's own text. */
export type PlanAddResult = { accepted: true } | { accepted: false; message: string };

const service = new Service();

/**
 * An HTTP error may still carry the server's envelope in its body; without one, or without any
 * answer, the member is told the server could not be reached.
 */
function resultOf(answer: Answer): PlanAddResult {
  if (isSuccess(answer)) return { accepted: true };
  const body = isEnvelope(answer) ? answer : answer?.data;
  const message = isRecord(body) && typeof body.message === 'string' ? body.message : '';
  return { accepted: false, message: message || t('messages.requestFailed') };
}

/** Puts a recipe into a day of the plan; the caller reloads the plan. */
export async function addToPlan(request: AddToPlanRequest): Promise<PlanAddResult> {
  return resultOf(
    await service.post('weekly-plans', { body: { ...request }, withIndicator: false }),
  );
}

/**
 * Puts a snack into a between-meals slot of a day. The caller decides on this answer, not on the
 * reloaded plan: the plan record the server sends carries no `status` of its own.
 */
export async function addSnack(request: AddSnackRequest): Promise<PlanAddResult> {
  return resultOf(
    await service.post('weekly-plans/add-snack', { body: { ...request }, withIndicator: false }),
  );
}

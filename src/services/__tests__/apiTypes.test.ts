/*
 * Settles which bodies count as an envelope: a record whose status is a real boolean. Bodies pass
 * through answerOfBody, and its result goes to isEnvelope and isSuccess.
 */
import { answerOfBody, isEnvelope, isSuccess } from '../apiTypes';

describe('what counts as an envelope', () => {
  it.each([
    ['a success', { status: true, code: 200, message: 'ok' }, true, true],
    ['a refusal', { status: false, code: 400 }, true, false],
    ['a success without code or message', { status: true }, true, true],
    ['a status written as text', { status: 'true', code: 200 }, false, false],
    ['a status written as a number', { status: 1, code: 200 }, false, false],
    ['a record without status', { data: [1] }, false, false],
  ])('%s', (_case, body, envelope, success) => {
    const answer = answerOfBody(200, body, {});
    // A record comes back as the same object, even when it turns out to be no envelope.
    expect(answer).toBe(body);
    expect(isEnvelope(answer)).toBe(envelope);
    expect(isSuccess(answer)).toBe(success);
  });

  it('keeps a body that is no record as a failed response with its status', () => {
    const answer = answerOfBody(200, 'Bad gateway', { server: 'proxy' });
    expect(answer).toEqual({ status: 200, data: 'Bad gateway', headers: { server: 'proxy' } });
    expect(isEnvelope(answer)).toBe(false);
  });

  it('never takes an HTTP failure or no answer for an envelope', () => {
    // The boolean inside data does not count; the outer status is the number 500.
    expect(isEnvelope({ status: 500, data: { status: true }, headers: {} })).toBe(false);
    expect(isSuccess(null)).toBe(false);
  });
});

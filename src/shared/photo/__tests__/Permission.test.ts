/*
 * Runs the photo permission check against a made-up system on each operating system, and looks at
 * both the answer and whether the user was asked. No real platform call is made, since the system
 * and the operating system are handed to the constructor.
 */
import type { Permissions } from '@/platform/images.types';
import { expectConsole } from '@/testing/console';

import { AppPermission, PERMISSION_TYPE } from '../Permission';

type SystemAnswer = 'granted' | 'denied' | 'fails';

function system(check: SystemAnswer, request: SystemAnswer) {
  // The throw happens inside an async function, so "fails" gives a rejected promise, not an error
  // at the call.
  const answer = (outcome: SystemAnswer) => async () => {
    if (outcome === 'fails') throw new Error('no answer');
    return outcome === 'granted';
  };
  return {
    isGranted: jest.fn(answer(check)),
    request: jest.fn(answer(request)),
  } satisfies Permissions;
}

describe('checkPermission for photos', () => {
  // The columns are the name, the operating system, what the check and the request answer, the
  // expected result, and whether a request is expected.
  it.each<[string, 'ios' | 'android' | 'web', SystemAnswer, SystemAnswer, boolean, boolean]>([
    ['iOS, already granted', 'ios', 'granted', 'denied', true, false],
    ['iOS, asked and granted', 'ios', 'denied', 'granted', true, true],
    ['iOS, asked and refused', 'ios', 'denied', 'denied', false, true],
    ['iOS, the request fails', 'ios', 'denied', 'fails', false, true],
    ['iOS, the check fails: nothing is asked', 'ios', 'fails', 'granted', false, false],
    // The system photo picker and the file dialogue need no permission.
    ['Android', 'android', 'denied', 'denied', true, false],
    ['the web', 'web', 'denied', 'denied', true, false],
  ])('%s', async (_case, os, check, request, answer, asked) => {
    const permissions = system(check, request);
    const permission = new AppPermission(permissions, os);
    // A system that does not answer is logged.
    if (check === 'fails') expectConsole('error', /^permission check no answer$/);
    else if (asked && request === 'fails') expectConsole('error', /^permission request no answer$/);
    await expect(permission.checkPermission(PERMISSION_TYPE.photo)).resolves.toBe(answer);
    // On Android and the web both answers are "denied", so true can only come from skipping the
    // system.
    expect(permissions.request).toHaveBeenCalledTimes(asked ? 1 : 0);
    if (asked) expect(permissions.request).toHaveBeenCalledWith('photoLibrary');
  });
});

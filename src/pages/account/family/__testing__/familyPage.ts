import { act } from '@testing-library/react-native';

import type { ComponentType } from 'react';

import { type Harness, servePage, settle } from '../../__testing__/pageHarness';

/** Serves one family page to a test file, signed in as the sample member, with a fresh server. */
export function serveFamilyPage(load: () => { default: ComponentType }) {
  const served = servePage(load);
  beforeEach(async () => {
    served.h.api.reset();
    await served.h.signIn();
  });
  return served;
}

/**
 * Lets a page's chain of requests run out: waits until the stand-in server has taken no new
 * request for `calmMs`, so that a save, its reload and what follows have all answered however
 * busy the machine is. A request held back on purpose (a slow fault) is not waited for.
 */
export async function quiet(h: Harness, calmMs = 120, timeoutMs = 4000): Promise<void> {
  await act(async () => {
    const until = Date.now() + timeoutMs;
    let seen = -1;
    while (Date.now() < until) {
      const count = h.requests().length;
      if (count === seen) return;
      seen = count;
      await settle(calmMs);
    }
  });
}

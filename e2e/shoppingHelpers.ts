import type { Locator, Page } from '@playwright/test';

import groceries from '../local-api/fixtures/groceries.json';
import type { MemberState } from '../local-api/routes/member';
import type { ApiHandle } from './fixtures';
import { hoverOver } from './person';

export type GroceryAccount = keyof typeof groceries.accounts;

/** Gives the sample member the country, city and zip code of one of the grocery accounts. */
export async function useAccount(api: ApiHandle, name: GroceryAccount) {
  const member = (await (await fetch(`${api.url}/__control/state/member`)).json()) as MemberState;
  await api.patchState('member', {
    profile: {
      ...member.profile,
      account: { ...member.profile.account, ...groceries.accounts[name] },
    },
  });
}

/** Drags a row to the left, as a finger would, until its panel shows. */
export async function swipeLeft(page: Page, row: Locator) {
  await hoverOver(row);
  const box = await row.boundingBox();
  if (!box) throw new Error('row not drawn');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 200, y, { steps: 12 });
  await page.mouse.up();
}

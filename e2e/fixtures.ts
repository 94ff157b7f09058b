import path from 'node:path';

import { test as base, expect, type Locator, type Page } from '@playwright/test';

import type { Fault } from '../local-api/faults';
import type { RecordedRequest } from '../local-api/requestLog';
import { FIXTURE_TOKEN } from '../local-api/session';
import { startLocalApi } from '../local-api/server';
import { press, reach } from './person';

type LocalApi = Awaited<ReturnType<typeof startLocalApi>>;

export interface ApiHandle {
  url: string;
  requests(filter?: { path?: string; method?: string }): RecordedRequest[];
  fault(fault: Fault): void;
  /**
   * Merges values into an area's in-memory state (e.g. a different profile). An area each member
   * has their own of (plans, shopping, checkout, recipe box) is the sample member's unless
   * `member` names another member's id.
   */
  patchState(area: string, patch: Record<string, unknown>, member?: number): Promise<void>;
}

/** Values the app keeps in local storage on the web, written before the app starts. */
export type StoredValues = Record<string, unknown>;

/** Opens the app at `path` with `stored` written to its storage first. */
export type OpenApp = (options?: { path?: string; stored?: StoredValues }) => Promise<void>;

export const TOKEN_KEY = 'MEALTIDE_USER';

export const test = base.extend<
  {
    api: ApiHandle;
    openApp: OpenApp;
  },
  { localApi: LocalApi }
>({
  // One local API per worker serves the web build and answers its requests.
  localApi: [
    async ({}, use) => {
      const api = await startLocalApi({
        port: 0,
        staticDir: path.resolve(__dirname, '..', 'dist'),
        holdDay: true,
      });
      await use(api);
      await api.close();
    },
    { scope: 'worker' },
  ],
  api: async ({ localApi }, use) => {
    localApi.reset();
    await use({
      url: localApi.url,
      requests: (filter) => localApi.log.list(filter),
      fault: (fault) => localApi.faults.set(fault),
      patchState: async (area, patch, member) => {
        const whose = member === undefined ? '' : `?member=${member}`;
        await fetch(`${localApi.url}/__control/state/${area}${whose}`, {
          method: 'PATCH',
          body: JSON.stringify(patch),
        });
      },
    });
  },
  openApp: async ({ page, api }, use) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await use(async ({ path: at = '/', stored = {} } = {}) => {
      await page.addInitScript((values: StoredValues) => {
        if (sessionStorage.getItem('e2e-seeded')) return;
        sessionStorage.setItem('e2e-seeded', '1');
        for (const [key, value] of Object.entries(values))
          localStorage.setItem(key, JSON.stringify(value));
      }, stored);
      await page.goto(api.url + at);
    });
    expect(errors, 'page errors').toEqual([]);
  },
});

export { expect };
export { FIXTURE_TOKEN };

/** Waits until the app has sent a request to the given API path. */
export async function waitForRequest(
  api: ApiHandle,
  apiPath: string,
  page: Page,
): Promise<RecordedRequest> {
  await expect
    .poll(() => api.requests({ path: apiPath }).length, { timeout: 15_000 })
    .toBeGreaterThan(0);
  void page;
  return api.requests({ path: apiPath })[0];
}

/** Drags a row to the left, as a finger would, until its panel shows. */
export async function swipeLeft(page: Page, row: Locator) {
  await reach(row);
  const box = await row.boundingBox();
  if (!box) throw new Error('row not drawn');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 30, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + box.width - 30 - step * 20, y);
  }
  await page.mouse.up();
}

/** Opens the recipe box by its tab and waits until its lists have loaded. */
export async function openRecipeBox(page: Page) {
  await press(page.getByTestId('tab-Favorites'));
  await expect(page.getByTestId('recipe-box').locator('visible=true')).toBeVisible();
  await expect(page.getByTestId('recipe-box-loading').locator('visible=true')).toHaveCount(0);
}

/** A plain teal PNG of the given size, drawn by the page, for the browser's file dialogue. */
export async function tealPicture(page: Page, width: number, height: number): Promise<Buffer> {
  const data = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d');
      if (context) {
        context.fillStyle = 'teal';
        context.fillRect(0, 0, w, h);
      }
      return canvas.toDataURL('image/png').split(',')[1];
    },
    [width, height] as const,
  );
  return Buffer.from(data, 'base64');
}

/** A page not built yet, told by its route's name on the stand-in. */
export const standIn = (page: Page, route: string) =>
  page
    .getByTestId('stand-in-page')
    .filter({ has: page.getByText(route, { exact: true }) })
    .locator('visible=true');

/** The home tab's page, where a signed-in member lands. */
export const homePage = (page: Page) => page.getByTestId('home-page').locator('visible=true');

/** The sign-in stack's first page, the sign-up choice. */
export const signUpPage = (page: Page) => page.getByTestId('sign-up-page').locator('visible=true');

/** A plain PNG of the given size, drawn by the page itself, as base64 for a file chooser. */
export const drawnPicture = (page: Page, width: number, height: number, fill = 'teal') =>
  page.evaluate(
    ([w, h, colour]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d');
      if (context) {
        context.fillStyle = colour;
        context.fillRect(0, 0, w, h);
      }
      return canvas.toDataURL('image/png').split(',')[1];
    },
    [width, height, fill] as const,
  );

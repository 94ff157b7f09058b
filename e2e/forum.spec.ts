/*
 * Checks the forum's text, avatar and preview components on the kit page, where each case is
 * opened by name and needs no forum screen around it. Presses are judged by text the kit page
 * itself writes out, in `opened` for navigation and in `reports` for the previews' callbacks.
 */
import type { Page } from '@playwright/test';

import { expect, FIXTURE_TOKEN, test, TOKEN_KEY, type OpenApp } from './fixtures';
import { press } from './person';

// The forum's shared pieces on the kit preview page: post texts, avatars, attachment previews.

const signedIn = { [TOKEN_KEY]: FIXTURE_TOKEN, lang: 'en' };

async function openKit(page: Page, openApp: OpenApp, name: string) {
  await openApp({ path: `/__kit?case=${name}`, stored: signedIn });
  await expect(page.getByTestId(`kit-case-${name}`)).toBeVisible();
}

/**
 * Builds the expected text from a ten-letter pattern repeated seven times, so it is right for
 * lengths up to 70; a longer one would still give 70 letters.
 */
const repeat = (length: number) => 'abcdefghij'.repeat(7).slice(0, length);

test.describe('forum texts', () => {
  test('show markup and plain tags alike, cut at 60 with "show more"', async ({
    page,
    openApp,
  }) => {
    await openKit(page, openApp, 'forum-texts');
    const text = (name: string) => page.getByTestId(`text-${name}`);
    await expect(text('markup')).toHaveText('#breakfast @anna_m');
    await expect(text('plain')).toHaveText('#breakfast @anna_m');
    await expect(text('len59')).toHaveText(repeat(59));
    // The limit has two edges: 59 letters stay whole, exactly 60 stay whole but already carry
    // "show more", and 61 are cut to 60 with dots before it.
    await expect(text('len60')).toHaveText(`${repeat(60)}show more`);
    await expect(text('len61')).toHaveText(`${repeat(60)}...show more`);

    await press(text('len61').getByText('show more'));
    await expect(text('len61')).toHaveText(repeat(61));
  });

  test('a tag opens the hashtag page by name; an "@" inside a word is plain', async ({
    page,
    openApp,
  }) => {
    await openKit(page, openApp, 'forum-texts');
    const inWord = page.getByTestId('text-inword');
    await expect(inWord.getByTestId('community-mention')).toHaveCount(0);
    await press(inWord.getByText('#tips'));
    await expect(page.getByTestId('opened')).toHaveText('HashtagPosts {"tag":"tips"}');
  });
});

test.describe('forum cards', () => {
  test('avatars: one initial a word, a picture first, an empty circle', async ({
    page,
    openApp,
  }) => {
    await openKit(page, openApp, 'forum-cards');
    const avatar = (name: string) => page.getByTestId(`avatar-${name}`);
    await expect(avatar('three')).toHaveText('LOP');
    await expect(avatar('double')).toHaveText('LO');
    await expect(avatar('picture').locator('img')).toBeVisible();
    await expect(avatar('picture')).toHaveText('');
    // A picture that cannot be loaded gives way to the initials.
    await expect(avatar('broken')).toHaveText('SK');
    await expect(avatar('empty')).toHaveText('');
    // boundingBox gives null for an element that is not drawn; `?.` turns that into undefined,
    // which then fails the comparison with the two widths.
    const sizes = await Promise.all(
      ['three', 'small'].map(
        async (name) => (await avatar(name).getByTestId('community-avatar').boundingBox())?.width,
      ),
    );
    expect(sizes).toEqual([42, 28]);
  });

  test('one press on a preview’s "View" reports once', async ({ page, openApp }) => {
    await openKit(page, openApp, 'forum-cards');
    await press(page.getByTestId('community-recipe-preview-view'));
    await expect(page.getByTestId('reports')).toHaveText('recipe 11');
    await press(page.getByTestId('community-blog-preview-name'));
    // The reports add up in one line, so a press that reported twice would show its entry twice.
    await expect(page.getByTestId('reports')).toHaveText('recipe 11, blog 701');
  });
});

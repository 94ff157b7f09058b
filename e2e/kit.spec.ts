/*
 * Opens the kit's components one case at a time in a real browser and checks what they draw,
 * measure and report. The tests go through openKit, except the tab bar one, which starts the app
 * itself. A case writes the outcome of its callbacks into text lines of the page, so tests press
 * something and then read that text, an ARIA attribute, a computed style or a box. Reads through
 * evaluate, css or boundingBox happen once, so a retrying expect comes first wherever the page may
 * still be changing. Loops over tables register one test for each row.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, FIXTURE_TOKEN, test, TOKEN_KEY, type StoredValues } from './fixtures';
import type { IconName } from '../src/components/icons';
import { FIXED_SIZES } from '../src/components/icons/__fixtures__/fixedSizes';
import { press, pressDisabled } from './person';

// The kit's components drawn one at a time by the preview page of the test build.

type OpenApp = (options?: { path?: string; stored?: StoredValues }) => Promise<void>;

/**
 * The name serves twice, as the query value and as the end of the test id: "overlay" opens
 * /__kit?case=overlay and waits for kit-case-overlay. This wait lets callers take one-time reads
 * of styles and boxes straight away.
 */
async function openKit(page: Page, openApp: OpenApp, name: string, stored?: StoredValues) {
  await openApp({ path: `/__kit?case=${name}`, stored });
  await expect(page.getByTestId(`kit-case-${name}`)).toBeVisible();
}

/**
 * Takes the hyphenated CSS name, because getPropertyValue does not know the camelCase form. The
 * browser resolves the value, so a colour written in hex comes back in rgb() form.
 */
const css = (locator: Locator, property: string) =>
  locator.evaluate((el, name) => getComputedStyle(el).getPropertyValue(name), property);

/** The vertical offset of an element's transform ("matrix(1, 0, 0, 1, 0, -20)" gives -20). */
const translateY = (locator: Locator) =>
  locator.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).f);

/**
 * Gives a point in viewport coordinates for page.mouse and elementFromPoint: a box at 20, 100 of
 * 200 by 40 gives 120, 120. An element that is not visible has no box, and the error stops the
 * test there. The point is not updated if the layout moves later.
 */
const centre = async (locator: Locator) => {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

/**
 * Written exactly as getComputedStyle prints an opaque colour, spaces included, since the tests
 * compare these as plain strings.
 */
const RGB = {
  secondary: 'rgb(17, 55, 71)',
  primary: 'rgb(143, 218, 220)',
  red: 'rgb(240, 40, 125)',
  dark_1: 'rgb(137, 137, 138)',
  warning: 'rgb(255, 202, 96)',
  disabledButton: 'rgb(193, 235, 236)',
  destructive: 'rgb(211, 47, 47)',
};

test.describe('kit I: overlay, button, icons, text', () => {
  test('the overlay covers the screen and swallows presses while a request runs', async ({
    page,
    api,
    openApp,
  }) => {
    // The answer is held back for 2500 ms so that the overlay is still up during the checks of its
    // box, its colour and the press beneath it.
    api.fault({ path: 'campaign-logs', kind: 'slow', delayMs: 2500 });
    await openKit(page, openApp, 'overlay');
    // Measured before the overlay appears and used for both clicks. A mouse click at a point lands
    // on whatever is on top there, while a locator click would wait until nothing covers its
    // target.
    const beneath = await centre(page.getByTestId('beneath'));
    const overlay = page.getByTestId('activity-indicator');
    await expect(overlay).toHaveCount(0);

    await press(page.getByTestId('send-request'));
    await expect(overlay).toBeVisible();
    await expect(overlay).toHaveAttribute('aria-busy', 'true');
    const viewport = page.viewportSize();
    // The viewport adds its width and height to x 0 and y 0, so the expected box is the whole
    // screen. The comparison is exact, and an overlay one pixel short fails.
    expect(await overlay.boundingBox()).toEqual({ x: 0, y: 0, ...viewport });
    expect(await css(overlay, 'background-color')).toBe('rgba(0, 0, 0, 0.5)');

    await page.mouse.click(beneath.x, beneath.y);
    await expect(overlay).toBeVisible();
    await expect(page.getByTestId('presses')).toHaveText('pressed 0 times');

    await expect(page.getByTestId('answered')).toHaveText('answered');
    await expect(overlay).toHaveCount(0);
    expect(api.requests({ path: 'campaign-logs' })).toHaveLength(1);
    // The same point now reaches the button. This shows that the first click was swallowed by the
    // overlay and did not simply miss.
    await page.mouse.click(beneath.x, beneath.y);
    await expect(page.getByTestId('presses')).toHaveText('pressed 1 times');
  });

  test('a disabled warning button has the pale face and ignores presses', async ({
    page,
    openApp,
  }) => {
    await openKit(page, openApp, 'button');
    await expect(page.getByTestId('warning-enabled')).toBeEnabled();
    await expect(page.getByTestId('warning-disabled')).toBeDisabled();
    const looks = [
      { id: 'warning-enabled', face: RGB.warning },
      { id: 'warning-disabled', face: RGB.disabledButton },
    ];
    for (const { id, face } of looks) {
      const button = page.getByTestId(id);
      // The colour belongs to an inner face, not to the element with the test id. ":scope > div"
      // looks at direct children only, so a div deeper inside cannot be taken for the face. The id
      // passed to expect names the button in a failure.
      expect(await css(button.locator(':scope > div').first(), 'background-color'), id).toBe(face);
      // A click of the mouse on it, as a person tries it: a disabled button takes none.
      await pressDisabled(button);
    }
    // Both buttons got one click, and the counts show which was taken. The text is compared as a
    // whole, so the order of the keys matters too.
    await expect(page.getByTestId('presses')).toHaveText('{"enabled":1,"disabled":0}');
  });

  test('every icon of the index draws: at the size it is given, or at its fixed size', async ({
    page,
    openApp,
  }) => {
    await openKit(page, openApp, 'icons');
    const names = JSON.parse(await page.getByTestId('icon-names').innerText()) as string[];
    // The faults below are collected from this list, so an icon missing from it would go unnoticed
    // without the count. Adding or removing an icon means changing the number.
    expect(names).toHaveLength(143);
    // A fixed size under a name that is not in the list would never be looked up, so each of those
    // names has to be present.
    expect(names).toEqual(expect.arrayContaining(Object.keys(FIXED_SIZES)));
    // The bitmap loads asynchronously; every vector icon draws at once.
    await expect
      .poll(() =>
        page
          .getByTestId('icon-Confetti')
          .locator('img')
          .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
      )
      .toBe(true);

    // Measures all icons in one call inside the page. The function runs in the browser and cannot
    // see the test's variables, which is why the names are handed over as an argument.
    const drawn = await page.evaluate((all) => {
      const found: Record<string, { width: number; height: number; kind: string }> = {};
      for (const name of all) {
        const picture = document.querySelector(`[data-testid="icon-${name}"]`)?.firstElementChild;
        // An icon without a holder, or with an empty one, gets no entry, and the check below
        // reports it as "nothing drawn".
        if (!picture) continue;
        const { width, height } = picture.getBoundingClientRect();
        let kind = 'nothing';
        if (picture instanceof SVGSVGElement) {
          // The client rectangle is the size of the svg element, which can be right even with no
          // shapes in it. getBBox measures the shapes themselves, without their strokes, so a zero
          // width or height counts as an empty drawing.
          const box = picture.getBBox();
          kind = box.width > 0 && box.height > 0 ? 'drawing' : 'empty drawing';
        } else if (picture.querySelector('img')) {
          kind = 'picture';
        }
        found[name] = { width, height, kind };
      }
      return found;
    }, names);

    // Gathers the faults of all icons before anything is asserted, so one run names each bad icon
    // instead of stopping at the first.
    const faults = names.flatMap((name) => {
      const icon = drawn[name];
      if (!icon) return [`${name}: nothing drawn`];
      // An icon without a fixed size is expected at 30 x 20. The sides differ on purpose of the
      // check: a swapped width and height would show.
      const [width, height] = FIXED_SIZES[name as IconName] ?? [30, 20];
      const wrong: string[] = [];
      if (icon.kind !== (name === 'Confetti' ? 'picture' : 'drawing'))
        wrong.push(`${name}: ${icon.kind}`);
      // A tenth of a pixel is allowed for fractional layout: a width of 30.05 passes for 30, and
      // 30.2 is reported.
      if (Math.abs(icon.width - width) > 0.1 || Math.abs(icon.height - height) > 0.1)
        wrong.push(`${name}: ${icon.width} x ${icon.height}, not ${width} x ${height}`);
      return wrong;
    });
    expect(faults).toEqual([]);
  });

  test('text defaults to Poppins-Regular 15 in the secondary colour, also when nested', async ({
    page,
    openApp,
  }) => {
    await openKit(page, openApp, 'text');
    for (const id of ['plain-text', 'nested-text']) {
      const text = page.getByTestId(id);
      expect(await css(text, 'font-family'), id).toBe('Poppins-Regular');
      expect(await css(text, 'font-size'), id).toBe('15px');
      expect(await css(text, 'color'), id).toBe(RGB.secondary);
    }
    // The computed font-family is only the name the style asks for, and stays the same while the
    // browser draws with a fallback. The state of the font itself has to be asked separately.
    expect(await page.evaluate(() => document.fonts.check('15px Poppins-Regular'))).toBe(true);
  });
});

test.describe('kit II: fields, picker, dialog, search bar, segmented control', () => {
  test.describe('a text field', () => {
    // Offsets are in CSS pixels with y growing downwards: -20 lifts the label of a filled field,
    // and 2 leaves the label of an empty one just below its natural place.
    for (const { id, offset, label } of [
      { id: 'prefilled', offset: -20, label: RGB.secondary },
      { id: 'empty', offset: 2, label: RGB.dark_1 },
    ]) {
      test(`${id}: its label sits at ${offset} in ${label}`, async ({ page, openApp }) => {
        await openKit(page, openApp, 'text-input');
        const holder = page.getByTestId(`${id}-label`);
        // Polled, so a label that still moves after the case appears has time to reach its place.
        // The colour after it is read only once.
        await expect.poll(() => translateY(holder)).toBe(offset);
        // last() takes the final div or span in document order, which in a chain of nested
        // elements is the innermost one, where the text gets its colour.
        expect(await css(holder.locator('div, span').last(), 'color')).toBe(label);
      });
    }

    test('in error draws the red border and the error line under it', async ({ page, openApp }) => {
      await openKit(page, openApp, 'text-input');
      const pill = page.getByTestId('in-error');
      expect(await css(pill, 'border-top-color')).toBe(RGB.red);
      // The field without an error on the same page is the contrast: a pill that had a red border
      // in every state would pass the line above and fail here.
      expect(await css(page.getByTestId('prefilled'), 'border-top-color')).toBe(RGB.primary);
      const line = page.getByText('The password is too short.');
      await expect(line).toBeVisible();
      expect(await css(line, 'color')).toBe(RGB.red);
      const [pillBox, lineBox] = [await pill.boundingBox(), await line.boundingBox()];
      // The top of the line must be at or below the bottom edge of the pill. A pill at y 100 that
      // is 48 high needs a line at 148 or more.
      expect(lineBox!.y).toBeGreaterThanOrEqual(pillBox!.y + pillBox!.height);
    });
  });

  test('a bar picker without a value shows "Select", then the chosen name', async ({
    page,
    openApp,
  }) => {
    await openKit(page, openApp, 'picker');
    const bar = page.getByTestId('language-picker');
    await expect(bar).toContainText('Select');
    await press(bar);
    const spanish = page.getByRole('radio', { name: 'Spanish' });
    await press(spanish);
    await expect(spanish).toBeChecked();
    await press(page.getByRole('button', { name: 'Done' }));
    await expect(bar).toContainText('Spanish');
    // toContainText looks for a part of the text, so "Select Spanish" would satisfy the line
    // above. The placeholder has to be gone as well.
    await expect(bar).not.toContainText('Select');
  });

  test('Done closes the picker sheet and calls done 50 ms after the press', async ({
    page,
    openApp,
  }) => {
    await openKit(page, openApp, 'picker');
    await press(page.getByTestId('language-picker'));
    const done = page.getByRole('button', { name: 'Done' });
    await press(done);
    await expect(page.getByRole('radio', { name: 'English' })).toBeHidden();
    const line = page.getByTestId('done-delay');
    // Waits for the finished sentence before innerText reads it once. Without a number in the
    // text, exec would return null and the next line would throw.
    await expect(line).toHaveText(/^done called \d+ ms after the press$/);
    const after = Number(/(\d+) ms/.exec(await line.innerText())![1]);
    // 50 ms is the delay itself, and the upper limit leaves room for a slow machine: 50 and 399
    // pass, 49 and 400 fail.
    expect(after).toBeGreaterThanOrEqual(50);
    expect(after).toBeLessThan(400);
  });

  test('a dialog stays open on a press of the dimmed area and closes from its button', async ({
    page,
    openApp,
  }) => {
    await openKit(page, openApp, 'modal');
    await press(page.getByTestId('open-dialog'));
    const body = page.getByTestId('dialog-body');
    await expect(body).toBeVisible();
    await page.mouse.click(10, 10);
    await page.mouse.click(200, 820);
    // A dialog that had begun to close could still be visible for a moment, and the check below
    // would pass at once. Half a second lets such a close finish first.
    await page.waitForTimeout(500);
    await expect(body).toBeVisible();
    await press(page.getByTestId('close-dialog'));
    await expect(body).toBeHidden();
  });

  test('the sort sheet starts on "Newest First" and reports "Oldest First" as "desc"', async ({
    page,
    openApp,
  }) => {
    await openKit(page, openApp, 'search-bar');
    const newest = page.getByRole('radio', { name: 'Newest First' });
    const oldest = page.getByRole('radio', { name: 'Oldest First' });
    // The tick is the row's one drawing.
    const ticked = async () => [
      await newest.locator('svg').count(),
      await oldest.locator('svg').count(),
    ];
    await press(page.getByTestId('search-bar-sort'));
    await expect(newest).toBeChecked();
    await expect(oldest).not.toBeChecked();
    // ticked() counts without retrying, in the order newest, oldest. The toBeChecked lines before
    // it do the waiting, so keep them ahead of it.
    expect(await ticked()).toEqual([1, 0]);

    await press(oldest);
    await expect(oldest).toBeChecked();
    expect(await ticked()).toEqual([0, 1]);
    // Ticking a row changes the sheet only. The choice is reported on Done, so the list is still
    // empty here and holds exactly one entry afterwards.
    await expect(page.getByTestId('sort-reported')).toHaveText('[]');
    await press(page.getByRole('button', { name: 'Done' }));
    await expect(oldest).toBeHidden();
    const reported = JSON.parse(await page.getByTestId('sort-reported').innerText());
    expect(reported).toHaveLength(1);
    expect(reported[0]).toMatchObject({ id: 2, name: 'Oldest First', key: 'desc' });

    // Opening the sheet again shows that the choice outlives the sheet and does not fall back to
    // "Newest First".
    await press(page.getByTestId('search-bar-sort'));
    await expect(oldest).toBeChecked();
    expect(await ticked()).toEqual([0, 1]);
  });

  test.describe('on a 375-wide screen', () => {
    // Holds for this group only, and the widths below depend on it: 375 less 32 is the container's
    // 343, and two segments of 170 take up 340 of that.
    test.use({ viewport: { width: 375, height: 812 } });

    test('two segments give a 343 container, a 170 indicator and a 170 step', async ({
      page,
      openApp,
    }) => {
      await openKit(page, openApp, 'segmented');
      const indicator = page.getByTestId('segmented-indicator');
      const container = await indicator.locator('..').boundingBox();
      expect(container!.width).toBe(343);
      const first = (await indicator.boundingBox())!;
      expect(first.width).toBe(170);

      await press(page.getByTestId('segmented-tab-1'));
      await expect(page.getByTestId('segment-index')).toHaveText('selected 1');
      // The step is measured from the indicator's first place, so the container's own margin drops
      // out: from x 18 it has to reach 188. Polling waits for the move to end, and rounding
      // removes fractions of a pixel.
      await expect
        .poll(async () => Math.round((await indicator.boundingBox())!.x - first.x))
        .toBe(170);
      await expect(indicator).toContainText('Baby Menu');
      await expect(page.getByRole('tab', { name: 'Family Menu' })).toHaveAttribute(
        'aria-selected',
        'false',
      );
      await expect(page.getByTestId('segmented-tab-1')).toHaveAttribute('aria-selected', 'true');
    });
  });
});

test.describe('kit III: video player, share, action sheet, month picker', () => {
  const mediaTime = (page: Page) =>
    page.locator('video').evaluate((video: HTMLVideoElement) => video.currentTime);

  /** Starts the clip, pauses it, and brings the controls back after they hide themselves. */
  async function pausedWithControls(page: Page) {
    await press(page.getByTestId('video-cover'));
    await press(page.getByTestId('control-pause'));
    const controls = page.getByTestId('video-controls');
    // The controls must be gone before the stream is pressed. Otherwise the visible check after
    // the press could be met by controls that had not hidden yet.
    await expect(controls).toHaveCount(0);
    await press(page.getByTestId('video-stream'));
    await expect(controls).toBeVisible();
    // The press on the stream must bring back the controls without starting the clip, or a time
    // set by seekMedia would run on while a test reads it.
    expect(await page.locator('video').evaluate((video: HTMLVideoElement) => video.paused)).toBe(
      true,
    );
  }

  // Moves the media element directly and not through the player's controls, so the shown position
  // has to follow the element. Setting currentTime does not wait for the seek to end, so callers
  // wait for the position text.
  async function seekMedia(page: Page, seconds: number) {
    await page.locator('video').evaluate((video: HTMLVideoElement, at) => {
      video.currentTime = at;
    }, seconds);
  }

  test('a player first shows the picture with the Play mark, and no controls', async ({
    page,
    openApp,
  }) => {
    await openKit(page, openApp, 'video');
    const cover = page.getByTestId('video-cover');
    await expect(cover).toBeVisible();
    await expect(cover.getByTestId('bg-item-picture')).toBeVisible();
    await expect(cover.locator(`img[src^="data:image/svg+xml"]`)).toHaveCount(1);
    // The page also draws the mark on its own, and its inner markup is the reference. This proves
    // the same icon without copying its paths into the test.
    const mark = await page.getByTestId('play-mark').locator('svg').innerHTML();
    expect(await cover.locator('svg').innerHTML()).toBe(mark);
    // The controls lie under the cover until the first start.
    const hit = await centre(cover);
    // Finds the topmost element at the cover's centre and then the nearest test id around it. That
    // id must not be one of a control. With no id at all the result is not a string, and toMatch
    // fails on that too.
    expect(
      await page.evaluate(
        ({ x, y }) =>
          document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid'),
        hit,
      ),
    ).not.toMatch(/^control-/);
    expect(await page.locator('video').evaluate((video: HTMLVideoElement) => video.paused)).toBe(
      true,
    );
  });

  test('a tap starts the stream and the controls vanish 2000 ms later', async ({
    page,
    openApp,
  }) => {
    await openKit(page, openApp, 'video');
    // Notes the time of the tap inside the page, on the same clock that is read later, so the
    // trips between test and browser are not counted. The capture phase on document comes before
    // handlers further down, and "once" keeps later clicks from moving the start.
    await page.evaluate(() => {
      document.addEventListener(
        'click',
        () => {
          (window as unknown as { tappedAt: number }).tappedAt = performance.now();
        },
        { capture: true, once: true },
      );
    });
    await press(page.getByTestId('video-cover'));
    await expect(page.getByTestId('video-cover')).toHaveCount(0);
    await expect(page.getByTestId('control-pause')).toBeVisible();
    // False keeps the wait going, and the elapsed time, a number above zero, ends it and becomes
    // the result. Looking on each animation frame keeps the error to about one frame. The check of
    // the pause control above makes sure there were controls to vanish.
    const hiddenAfter = await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="video-controls"]')
          ? false
          : performance.now() - (window as unknown as { tappedAt: number }).tappedAt,
      undefined,
      { polling: 'raf', timeout: 5000 },
    );
    const elapsed = (await hiddenAfter.jsonValue()) as number;
    // The controls may not go before their 2000 ms are over. The 600 ms above that are for
    // starting the clip and drawing: 2599 passes, 2600 fails.
    expect(elapsed).toBeGreaterThanOrEqual(2000);
    expect(elapsed).toBeLessThan(2600);
    const playing = page.locator('video');
    expect(await playing.evaluate((video: HTMLVideoElement) => video.paused)).toBe(false);
    // A clip can be unpaused and still not move, for example while it loads. A time past one
    // second shows that it really plays.
    await expect.poll(() => mediaTime(page)).toBeGreaterThan(1);
  });

  test('skip back at 10 s goes to the start and shows 00:00', async ({ page, openApp }) => {
    await openKit(page, openApp, 'video');
    await pausedWithControls(page);
    await seekMedia(page, 10);
    const position = page.getByTestId('progress-position');
    // Waits until the player shows the new position, so that the skip starts from 10 s and not
    // from where the clip was paused.
    await expect(position).toHaveText('00:10');
    await press(page.getByTestId('control-skip-back'));
    await expect(position).toHaveText('00:00');
    // The text and the media are checked separately, since the label could read 00:00 with the
    // clip elsewhere. An exact 0 is possible because the clip is paused.
    expect(await mediaTime(page)).toBe(0);
  });

  test('a position of 59.9 s shows 00:59 beside the length 01:15', async ({ page, openApp }) => {
    await openKit(page, openApp, 'video');
    await pausedWithControls(page);
    await seekMedia(page, 59.9);
    // Part seconds are cut off, not rounded: 59.9 rounded to 60 would read 01:00.
    await expect(page.getByTestId('progress-position')).toHaveText('00:59');
    await expect(page.getByTestId('progress-length')).toHaveText('01:15');
  });

  test('closing the share sheet sends no report and shows nothing', async ({
    page,
    api,
    openApp,
  }) => {
    // The browser's sheet, closed by the member: the promise fails with an AbortError.
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts, so it has to be added before openKit
      // loads the page. The list is put on window so that the test can read it back.
      const opened: ShareData[] = [];
      (window as unknown as { sheetsOpened: ShareData[] }).sheetsOpened = opened;
      // An own property on navigator hides the browser's share method where there is one, and
      // provides it where there is none.
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: (data: ShareData) => {
          opened.push(data);
          return Promise.reject(new DOMException('Share canceled', 'AbortError'));
        },
      });
    });
    await openKit(page, openApp, 'share');
    await press(page.getByTestId('share'));
    // One recorded call proves that the sheet was asked for. Without it, the checks for no report
    // and no message would also pass if the press had done nothing.
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { sheetsOpened: ShareData[] }).sheetsOpened),
      )
      .toEqual([{ title: 'Chicken soup', text: 'https://mealtide.example/recipes/7' }]);
    // There is no event to wait for when nothing should happen, so a late report gets half a
    // second to show itself before the requests are read.
    await page.waitForTimeout(500);
    expect(api.requests({ path: 'shares' })).toEqual([]);
    await expect(page.getByText('Success')).toHaveCount(0);
  });

  test('the action sheet lists the entries then Cancel and marks delete as destructive', async ({
    page,
    openApp,
  }) => {
    await openKit(page, openApp, 'action-sheet');
    const options = page.getByRole('button', { name: /^(edit|delete|Cancel)$/ });
    await press(page.getByTestId('open-menu'));
    // An array given to toHaveText checks the number of buttons, their order and each text
    // together. The anchored pattern keeps out buttons whose name only contains one of these
    // words.
    await expect(options).toHaveText(['edit', 'delete', 'Cancel']);
    const colours = await options.evaluateAll((rows) =>
      rows.map((row) => getComputedStyle(row.querySelector('div, span') ?? row).color),
    );
    expect(colours[1]).toBe(RGB.destructive);
    // The line above shows that delete, at index 1, has the colour. The count shows that no other
    // row shares it.
    expect(colours.filter((c) => c === RGB.destructive)).toHaveLength(1);
  });

  // The host reports a press beside the sheet, and the Escape key, as the cancel index; a
  // cancel index that pointed at an entry would keep that entry from ever running.
  for (const { choice, ran } of [
    { choice: 'edit', ran: ['edit'] },
    { choice: 'delete', ran: ['delete'] },
    { choice: 'Cancel', ran: [] },
    { choice: 'a press beside the sheet', ran: [] },
    { choice: 'the Escape key', ran: [] },
  ]) {
    test(`choosing ${choice} from the action sheet runs ${JSON.stringify(ran)}`, async ({
      page,
      openApp,
    }) => {
      await openKit(page, openApp, 'action-sheet');
      const options = page.getByRole('button', { name: /^(edit|delete|Cancel)$/ });
      await press(page.getByTestId('open-menu'));
      // The sheet has to be up first. Before it opens the count is 0, and the loop below would
      // take that for a sheet already closed.
      await expect(options).toHaveCount(3);
      // The host ignores presses and keys while its sheet is still sliding in.
      await expect(async () => {
        // toPass repeats the block until the sheet has gone, so an early press is simply made
        // again. The 500 ms limits end a failed try quickly.
        if (choice === 'a press beside the sheet') await page.mouse.click(10, 10);
        else if (choice === 'the Escape key') await page.keyboard.press('Escape');
        else await press(options.filter({ hasText: choice }), { timeout: 500 });
        await expect(options).toHaveCount(0, { timeout: 500 });
      }).toPass();
      // The case prints its list as JSON, so the expected value is turned into the same text:
      // ["edit"] after edit, [] when nothing ran.
      await expect(page.getByTestId('entries-ran')).toHaveText(JSON.stringify(ran));
    });
  }

  test('the month picker offers no month after the current one', async ({ page, openApp }) => {
    await openKit(page, openApp, 'month-picker');
    // Taken from the clock and time zone of the page in which the picker runs, as those of the
    // test process may differ. Months count from 0, like the test ids, so March is month-2.
    const now = await page.evaluate(() => ({
      year: new Date().getFullYear(),
      month: new Date().getMonth(),
    }));
    await press(page.getByTestId('open-month-picker'));
    await expect(page.getByTestId('month-0')).toBeVisible();
    await expect(page.getByTestId(`month-${now.month}`)).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId(`year-${now.year}`)).toHaveAttribute('aria-selected', 'true');
    // Any month but the current one will do. The remainder keeps it in range: after 11, December,
    // comes 0, January.
    const other = page.getByTestId(`month-${(now.month + 1) % 12}`);
    await expect(other).toHaveAttribute('aria-selected', 'false');
    await expect(page.getByTestId(/^year-\d+$/).first()).toHaveAttribute(
      'data-testid',
      `year-${now.year}`,
    );
    // In March, with month 2, rows 0 to 2 must be enabled and 3 to 11 disabled. In December no row
    // is disabled.
    for (let month = 0; month < 12; month += 1) {
      const row = page.getByTestId(`month-${month}`);
      if (month > now.month) await expect(row, `month ${month}`).toBeDisabled();
      else await expect(row, `month ${month}`).toBeEnabled();
    }
    // In December this row is the current month and may be pressed, so the step is left out. In
    // other months the press must not change the month that Done reports below.
    if (now.month < 11) await pressDisabled(page.getByTestId('month-11'));
    await press(page.getByRole('button', { name: 'Done' }));
    await expect(page.getByTestId('picker-shown')).toHaveText('hidden');
    // Here the month counts from 1 and has two digits, so month 2 is written as 03.
    await expect(page.getByTestId('picked-month')).toHaveText(
      `${now.year}-${String(now.month + 1).padStart(2, '0')}`,
    );
  });

  for (const { lang, first, last } of [
    { lang: 'en', first: 'January', last: 'December' },
    { lang: 'es', first: 'enero', last: 'diciembre' },
  ]) {
    test(`the month picker names the months in the app's language (${lang})`, async ({
      page,
      openApp,
    }) => {
      await openKit(page, openApp, 'month-picker', { lang });
      await press(page.getByTestId('open-month-picker'));
      // A plain string must match the whole text including its case, so "enero" does not accept
      // "Enero". The first and last rows together also show that the list starts and ends in the
      // right place.
      await expect(page.getByTestId('month-0')).toHaveText(first);
      await expect(page.getByTestId('month-11')).toHaveText(last);
    });
  }
});

test.describe('kit IV: the states a screen reader reads from the page', () => {
  // Two rows have the same value before and after: the disabled chip and the loading button, whose
  // state a click must leave as it is.
  for (const { control, id, attribute, before, after } of [
    {
      control: 'a check box',
      id: 'box',
      attribute: 'aria-checked',
      before: 'false',
      after: 'true',
    },
    {
      control: 'a radio button',
      id: 'radio-daily',
      attribute: 'aria-checked',
      before: 'false',
      after: 'true',
    },
    {
      control: 'a chip',
      id: 'chip-vegan',
      attribute: 'aria-selected',
      before: 'false',
      after: 'true',
    },
    {
      control: 'a disabled chip',
      id: 'chip-owner',
      attribute: 'aria-disabled',
      before: 'true',
      after: 'true',
    },
    {
      control: 'a FAQ item',
      id: 'faq',
      attribute: 'aria-expanded',
      before: 'false',
      after: 'true',
    },
    {
      control: 'the show-password toggle',
      id: 'password-reveal',
      attribute: 'aria-pressed',
      before: 'false',
      after: 'true',
    },
    {
      control: 'a loading button',
      id: 'saving',
      attribute: 'aria-busy',
      before: 'true',
      after: 'true',
    },
  ]) {
    test(`${control} shows ${attribute}="${before}", and "${after}" after a click`, async ({
      page,
      openApp,
    }) => {
      await openKit(page, openApp, 'states');
      const element = page.getByTestId(id);
      // Checked before the click, since a control stuck in its later state would otherwise pass.
      await expect(element).toHaveAttribute(attribute, before);
      // A click of the mouse on it, as a person tries it: a disabled or busy control takes none.
      await pressDisabled(element);
      await expect(element).toHaveAttribute(attribute, after);
    });
  }

  test('choosing one radio button of two moves the check from the other', async ({
    page,
    openApp,
  }) => {
    await openKit(page, openApp, 'states');
    const [weekly, daily] = [page.getByTestId('radio-weekly'), page.getByTestId('radio-daily')];
    await expect(weekly).toHaveRole('radio');
    await expect(weekly).toBeChecked();
    await press(daily);
    await expect(daily).toBeChecked();
    await expect(weekly).not.toBeChecked();
  });

  test('the tab bar of the signed-in app marks the focused tab as selected', async ({
    page,
    openApp,
  }) => {
    await openApp({ stored: { lang: 'en', completeIntroPages: true, [TOKEN_KEY]: FIXTURE_TOKEN } });
    // A locator is looked up again at each use, so after the press the same constant finds the
    // newly selected tab. The count of 1 shows that the old one was let go.
    const selected = page.getByRole('tab', { selected: true });
    await expect(selected).toHaveCount(1);
    await expect(selected).toHaveAttribute('data-testid', 'tab-Home');
    await expect(page.getByTestId('tab-Search')).toHaveAttribute('aria-selected', 'false');

    await press(page.getByTestId('tab-Search'));
    await expect(page.getByTestId('tab-Search')).toHaveAttribute('aria-selected', 'true');
    await expect(selected).toHaveCount(1);
    await expect(page.getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'false');
  });
});

test.describe('kit V: the article cards', () => {
  test('draw their pictures, the "?" box of a card without one, and the subtitle by title length', async ({
    page,
    openApp,
  }) => {
    await openKit(page, openApp, 'article-cards');
    const windowWidth = await page.evaluate(() => window.innerWidth);
    const first = page.getByTestId('first-card');
    const picture = first.getByTestId('article-card-picture');
    // The picture takes 90% of the window's width. With 0 digits toBeCloseTo accepts a difference
    // under half a pixel, so in a window of 1000 a width of 900.4 passes.
    expect((await picture.boundingBox())?.width).toBeCloseTo(windowWidth * 0.9, 0);
    await expect(picture).toBeVisible();
    await expect(first.getByTestId('article-card-subtitle')).toBeVisible();

    // The home row's narrow card carries no subtitle; without a picture it keeps a "?" box.
    await expect(page.getByTestId('home-card').getByTestId('article-card-subtitle')).toHaveCount(0);
    const blank = page.getByTestId('home-card-blank').getByTestId('article-card-placeholder');
    await expect(blank).toHaveText('?');
    // toMatchObject leaves x and y out of the comparison, so only the size of the box is fixed and
    // the card may stand anywhere.
    expect(await blank.boundingBox()).toMatchObject({ width: 164, height: 90 });

    await expect(
      page.getByTestId('row-card').getByTestId('article-card-placeholder'),
    ).toBeVisible();
    await expect(page.getByTestId('row-card').getByTestId('article-card-subtitle')).toBeVisible();
    // Both row cards are needed for the rule: the one with the long title gives up its subtitle,
    // while row-card keeps its own.
    await expect(
      page.getByTestId('row-card-long').getByTestId('article-card-subtitle'),
    ).toHaveCount(0);

    await press(first);
    await expect(page.getByTestId('pressed')).toHaveText('pressed first');
  });
});

import { expect, type Locator, type Page } from '@playwright/test';

// The walks act as a person does: the mouse wheel over the part of the page that scrolls, a press
// on what is already in the window, a click into a field and keys on the keyboard. Nothing here
// scrolls, focuses or fills by script; the page is only read to know where to put the mouse.

/** Wheel turns tried before a target counts as out of reach. */
const MAX_TURNS = 80;
/** The most one turn of the wheel moves, in pixels. */
const TURN = 400;
/** Turns in a row that may leave everything where it was before giving up. */
const STILL_TURNS = 4;
/** How long a target out of reach may take to come to rest (a sliding drawer, a sheet). */
const SETTLE_MS = 3000;

/** Where a target stands against the window, and what a person would wheel to bring it in. */
interface Sighting {
  /** Pixels the content must move, right and down, for the target to stand in the window. */
  dx: number;
  dy: number;
  /** Whether the target is in the window and nothing lies over it. */
  reached: boolean;
  /** A point over the box that scrolls the way needed, when one can. */
  mouse: { x: number; y: number } | null;
  /** What keeps the target out of reach, for the failure message. */
  why: string;
  /** The target's place, to tell whether a turn moved anything. */
  at: string;
}

/** Reads, in the page, where `element` is and where the wheel must go to bring it into view. */
function sight(element: Element): Sighting {
  const win = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
  const rect = element.getBoundingClientRect();
  const at = `${Math.round(rect.left)},${Math.round(rect.top)}`;

  // The part of the window the target may show in: the window clipped by every box around it.
  const view = { ...win };
  for (let box = element.parentElement; box; box = box.parentElement) {
    const style = getComputedStyle(box);
    if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
    const r = box.getBoundingClientRect();
    if (style.overflowX !== 'visible') {
      view.left = Math.max(view.left, r.left);
      view.right = Math.min(view.right, r.right);
    }
    if (style.overflowY !== 'visible') {
      view.top = Math.max(view.top, r.top);
      view.bottom = Math.min(view.bottom, r.bottom);
    }
  }

  // How far the content must move: a target that fits stands wholly inside; a taller one shows
  // at least a strip of it.
  const need = (start: number, end: number, from: number, to: number) => {
    let move = 0;
    if (end - start <= to - from) {
      if (end > to) move = end - to;
      else if (start < from) move = start - from;
    } else if (start > to - 40) move = start - (to - 40);
    else if (end < from + 40) move = end - (from + 40);
    // Within a pixel counts as there: layout leaves fractions the wheel cannot move by.
    return Math.abs(move) <= 1 ? 0 : move;
  };
  let dx = need(rect.left, rect.right, view.left, view.right);
  let dy = need(rect.top, rect.bottom, view.top, view.bottom);
  let why = 'it lies outside the window';

  if (dx === 0 && dy === 0) {
    // In the window: is it the one a press at its middle reaches?
    // A link inside a paragraph may wrap: aim at the middle of its first line box.
    const line = Array.from(element.getClientRects()).find((box) => box.width > 0) ?? rect;
    const x = (Math.max(line.left, view.left) + Math.min(line.right, view.right)) / 2;
    const y = (Math.max(line.top, view.top) + Math.min(line.bottom, view.bottom)) / 2;
    const hit = document.elementFromPoint(x, y);
    if (hit && (element.contains(hit) || hit.contains(element))) {
      return { dx: 0, dy: 0, reached: true, mouse: null, why: '', at };
    }
    // Something lies over it (a bar, a floating button): a person wheels it clear of that.
    dy = y > win.bottom / 2 ? 60 : -60;
    why = `it lies under ${hit ? hit.outerHTML.slice(0, 160) : 'nothing drawn'}`;
  }

  // The nearest box around the target that still scrolls the way needed.
  const canMove = (box: Element, axis: 'x' | 'y', by: number) => {
    const style = getComputedStyle(box);
    const overflow = axis === 'y' ? style.overflowY : style.overflowX;
    const isPage = box === document.scrollingElement;
    if (!isPage && !['auto', 'scroll', 'overlay'].includes(overflow)) return false;
    if (axis === 'y') {
      return by > 0
        ? box.scrollTop + box.clientHeight < box.scrollHeight - 1
        : by < 0 && box.scrollTop > 0;
    }
    return by > 0
      ? box.scrollLeft + box.clientWidth < box.scrollWidth - 1
      : by < 0 && box.scrollLeft > 0;
  };
  const axis: 'x' | 'y' = dy !== 0 ? 'y' : 'x';
  const by = axis === 'y' ? dy : dx;
  if (axis === 'y') dx = 0;
  else dy = 0;
  let scroller: Element | null = null;
  for (let box = element.parentElement; box && !scroller; box = box.parentElement) {
    if (canMove(box, axis, by)) scroller = box;
  }
  if (!scroller && document.scrollingElement && canMove(document.scrollingElement, axis, by)) {
    scroller = document.scrollingElement;
  }
  if (!scroller) {
    return { dx, dy, reached: false, mouse: null, why: `${why} and nothing scrolls it in`, at };
  }

  // A point of the scrolling box, in the window, where the wheel reaches that box.
  const r = scroller === document.scrollingElement ? win : scroller.getBoundingClientRect();
  const left = Math.max(r.left, win.left);
  const right = Math.min(r.right, win.right);
  const top = Math.max(r.top, win.top);
  const bottom = Math.min(r.bottom, win.bottom);
  for (const fy of [0.5, 0.3, 0.7, 0.15, 0.85]) {
    for (const fx of [0.5, 0.25, 0.75]) {
      const x = left + (right - left) * fx;
      const y = top + (bottom - top) * fy;
      const hit = document.elementFromPoint(x, y);
      if (hit && scroller.contains(hit))
        return { dx, dy, reached: false, mouse: { x, y }, why, at };
    }
  }
  return { dx, dy, reached: false, mouse: null, why: `${why}; its scrolling box is covered`, at };
}

const clamp = (value: number) => Math.max(-TURN, Math.min(TURN, Math.round(value)));

/**
 * Wheels the page, with the mouse over the box that scrolls, until `target` stands in the window
 * with nothing over it; fails when the wheel cannot bring it there.
 */
export async function reach(target: Locator, { area }: { area?: Locator } = {}) {
  const page = target.page();
  // A long list draws its rows as they come near: wheel down until the target is drawn.
  for (let turn = 0; turn < MAX_TURNS && (await target.count()) === 0; turn += 1) {
    await placeMouse(page, area);
    await page.mouse.wheel(0, TURN);
    await settle(page);
  }
  await expect(target).toBeVisible();
  let still = 0;
  let waited = 0;
  let last: Sighting | null = null;
  for (let turn = 0; turn < MAX_TURNS; turn += 1) {
    const seen = await target.evaluate(sight);
    if (seen.reached) return;
    if (!seen.mouse) {
      // A drawer or a sheet may still be sliding in: a person waits for it to come to rest.
      if (waited >= SETTLE_MS) throw new Error(`Cannot wheel to ${target}: ${seen.why}.`);
      await page.waitForTimeout(100);
      waited += 100;
      turn -= 1;
      continue;
    }
    if (last && last.at === seen.at) {
      still += 1;
      if (still >= STILL_TURNS) {
        throw new Error(`Cannot wheel to ${target}: the wheel moves nothing (${seen.why}).`);
      }
    } else still = 0;
    last = seen;
    await page.mouse.move(seen.mouse.x, seen.mouse.y);
    await page.mouse.wheel(clamp(seen.dx), clamp(seen.dy));
    await settle(page);
  }
  throw new Error(`Cannot wheel to ${target} in ${MAX_TURNS} turns.`);
}

/** Gives the page two frames to draw what a turn of the wheel moved. */
async function settle(page: Page) {
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}

/** Wheels to `target` when needed, sees it in the window, and clicks it. */
export async function press(target: Locator, options?: Parameters<Locator['click']>[0]) {
  await reach(target);
  await expect(target).toBeInViewport();
  await target.click(options);
}

/**
 * Wheels to a control marked disabled and clicks the mouse on its middle, as a person tries a
 * greyed-out button: the click reaches the page, and the control must ignore it.
 */
export async function pressDisabled(target: Locator) {
  await reach(target);
  await expect(target).toBeInViewport();
  await pointAt(target);
  await target.page().mouse.down();
  await target.page().mouse.up();
}

/** Clicks into a field and types `text` key by key. */
export async function typeInto(field: Locator, text: string, options?: { delay?: number }) {
  await press(field);
  await field.page().keyboard.type(text, options);
}

/** Clicks into a field, selects all it holds with the keys, and deletes it. */
export async function clearField(field: Locator) {
  await press(field);
  const keyboard = field.page().keyboard;
  await keyboard.press('ControlOrMeta+A');
  await keyboard.press('Backspace');
}

/** Clears a field as a person does and types `text` in its place. */
export async function retype(field: Locator, text: string, options?: { delay?: number }) {
  await clearField(field);
  await field.page().keyboard.type(text, options);
}

/**
 * Turns the wheel over `area` (the window's middle when left out), a turn at a time, until
 * `done` holds; fails when it never does within the turns given.
 */
export async function wheelUntil(
  page: Page,
  done: () => boolean | Promise<boolean>,
  { area, by = TURN, turns = MAX_TURNS }: { area?: Locator; by?: number; turns?: number } = {},
) {
  for (let turn = 0; turn < turns; turn += 1) {
    if (await done()) return;
    await placeMouse(page, area);
    await page.mouse.wheel(0, by);
    await settle(page);
  }
  if (await done()) return;
  throw new Error(`Wheeling over ${area ?? 'the window'} for ${turns} turns did not get there.`);
}

/** Rests the mouse over `area`'s visible middle, or over the window's middle without one. */
async function placeMouse(page: Page, area?: Locator) {
  if (area) return pointAt(area);
  const size = page.viewportSize() ?? { width: 390, height: 844 };
  await page.mouse.move(size.width / 2, Math.round(size.height * 0.4));
}

/** Puts the mouse over the visible middle of `area`, as a hand on the mouse would. */
export async function pointAt(area: Locator) {
  const box = await area.boundingBox();
  if (!box) throw new Error(`${area} is not drawn`);
  const page = area.page();
  const size = page.viewportSize() ?? { width: 390, height: 844 };
  const top = Math.max(box.y, 0);
  const bottom = Math.min(box.y + box.height, size.height);
  const left = Math.max(box.x, 0);
  const right = Math.min(box.x + box.width, size.width);
  if (bottom <= top || right <= left) throw new Error(`${area} is outside the window`);
  await page.mouse.move((left + right) / 2, (top + bottom) / 2);
}

/** Wheels to `target` when needed and rests the mouse over its middle. */
export async function hoverOver(target: Locator) {
  await reach(target);
  await pointAt(target);
}

/**
 * Turns the wheel over `area` (the window's middle when left out) until nothing scrolls any
 * more: the end of a list, or of the page.
 */
export async function wheelToEnd(
  page: Page,
  { area, turns = MAX_TURNS }: { area?: Locator; turns?: number } = {},
) {
  const where = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('*'))
        .filter((box) => box.scrollHeight > box.clientHeight)
        .map((box) => box.scrollTop)
        .join(','),
    );
  let still = 0;
  let last = await where();
  for (let turn = 0; turn < turns; turn += 1) {
    await placeMouse(page, area);
    await page.mouse.wheel(0, TURN);
    await settle(page);
    const now = await where();
    still = now === last ? still + 1 : 0;
    if (still >= STILL_TURNS) return;
    last = now;
  }
  throw new Error(`The page still moved after ${turns} turns of the wheel.`);
}

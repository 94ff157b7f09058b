/*
 * Checks the pure rules behind the recipe page as tables of inputs and expected results, without
 * rendering anything. The rules decide which allergens are named, which servings count is asked
 * for and stepped to, which label goes with it, and how directions and restrictions are read.
 * Small hand-made records go straight into the functions, so no store, server or navigation takes
 * part.
 */
import type { RestrictionLabel } from '@/data/recipes/records';

import { allergenNames, COMMON_ALLERGENS } from '../allergens';
import { isHtmlProcedure } from '../Directions';
import { restrictionLine } from '../GeneralInfo';
import { servingsLabel } from '@/shared/plan/PersonCount';
import { countToAsk, nextCount, referenceCount } from '../servings';

const labels = (...keys: string[]): RestrictionLabel[] =>
  keys.map((label) => ({ label, name: label, status: true }));
/**
 * Read from the table itself, so the cases below follow it when a row is added.
 */
const ALL_TEN = COMMON_ALLERGENS.map(({ key }) => key);
/**
 * The free-of list of a recipe that holds just the allergens given: with soy and fish held back,
 * eight keys remain.
 */
const allBut = (...held: string[]) => ALL_TEN.filter((key) => !held.includes(key));

describe('the allergen warning names', () => {
  // Soy is given before fish, yet the names follow the table. GLUTEN_FREE is checked and not
  // declared free, but without a row it gives no name.
  it.each([
    [
      'fish and soy held, in table order',
      ALL_TEN,
      allBut('SOY_FREE', 'FISH_FREE'),
      'en',
      ['Fish', 'Soy'],
    ],
    ['the same in Spanish', ALL_TEN, allBut('SOY_FREE', 'FISH_FREE'), 'es', ['Pescado', 'Soja']],
    ['none when all ten are held', ALL_TEN, ALL_TEN, 'en', []],
    ['never one the server did not check', allBut('PEANUT_FREE'), allBut('PEANUT_FREE'), 'en', []],
    ['all of them when free of none', ALL_TEN, [], 'es', COMMON_ALLERGENS.map((row) => row.es)],
    ['only the ten it knows', ['GLUTEN_FREE', ...ALL_TEN], ALL_TEN, 'en', []],
    ['English for another language', ['EGG_FREE'], [], 'fr', ['Egg']],
  ])('%s', (_case, checked, freeOf, language, names) => {
    const recipe = { all_allergies: labels(...checked), allergies: labels(...freeOf) };
    expect(allergenNames(recipe, language)).toEqual(names);
  });
});

describe('the servings count and its label', () => {
  const stored = (recipe: string | number | null, number: number) => ({ recipe, number });

  // A stored count of 0 is no count: the choice falls to the slot's, which is missing there too,
  // so the result is undefined.
  it.each([
    ["the member's own count for this recipe", stored(11, 5), 2, 5],
    ['the same recipe, its id as digits', stored('11', 5), undefined, 5],
    ["the slot's count when another recipe is held", stored(12, 5), 2, 2],
    ['none when nothing is known', stored(null, 0), undefined, undefined],
    ['none for a held count of 0', stored(11, 0), undefined, undefined],
  ])('asks %s', (_case, held, slotCount, asked) => {
    expect(countToAsk(held, 11, slotCount)).toBe(asked);
  });

  it.each([
    [2, 4, 2],
    [undefined, 4, 4],
    [undefined, 0, 0],
  ])("starts from the slot's count %p over the record's %p", (slot, record, start) => {
    expect(referenceCount(slot, record)).toBe(start);
  });

  // `as const` keeps "des" and "inc" as literals, which the step parameter requires.
  it.each([
    [1, 'des', 1],
    [2, 'des', 1],
    [0, 'des', 0],
    [1, 'inc', 2],
    [40, 'inc', 41],
  ] as const)('%p and "%s" give %p', (count, step, next) => {
    expect(nextCount(count, step)).toBe(next);
  });

  it.each([
    [1, 'grownup', 'common.person'],
    [2, 'grownup', 'common.people'],
    [0, undefined, 'common.person'],
    [1, 'baby', 'common.baby'],
    [2, 'baby', 'common.babies'],
    // One rule for the recipe page and the servings pill: plural from 2 up, and without a count.
    [1.5, 'grownup', 'common.person'],
    [1.5, 'baby', 'common.baby'],
    [undefined, 'grownup', 'common.people'],
  ] as const)('labels %p for %s as %s', (count, age, key) => {
    expect(servingsLabel(count, age)).toBe(key);
  });
});

describe("the page's texts", () => {
  it.each([
    ['<p>Mix.</p>', true],
    ['Mix <b>well</b>.', false],
    [' <p>Mix.</p>', false],
    ['', false],
  ])('directions %p are HTML: %p', (procedure, html) => {
    expect(isHtmlProcedure(procedure)).toBe(html);
  });

  // The spaces count: each name keeps one behind it, so two stand before the bar and one ends the
  // line.
  it('lists only the restrictions marked, each but the last followed by a bar', () => {
    const allergies = [
      { label: 'EGG_FREE', name: 'Egg free', status: true },
      { label: 'SOY_FREE', name: 'Soy free', status: false },
      { label: 'MILK_FREE', name: 'Milk free', status: true },
    ];
    expect(restrictionLine({ allergies })).toBe('Egg free  | Milk free ');
    expect(restrictionLine({ allergies: [] })).toBe('');
  });
});

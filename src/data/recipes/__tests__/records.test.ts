/*
 * Raw values shaped like server answers go into four record readers, and the typed results are
 * compared. The cases pin two outcomes: a value that is unusable as a whole gives null, while a
 * single bad field or list entry is defaulted or dropped and the rest survives. The readers are
 * called directly with literals and share no state, so the cases can run in any order.
 */
import { readCookingSteps, readPageMeta, readRecipe, readRecipeMeta } from '../records';

describe('a recipe in full', () => {
  // The id "15" is refused because readRecipe wants a number, although isId, used for linked
  // content, would accept digits as text.
  it.each([
    ['no record', null],
    ['a list', [{ id: 1 }]],
    ['a record without an id', { name: 'Old soup', ingredients: [] }],
    ['an id as text', { id: '15', name: 'Soup' }],
  ])('reads %s as gone', (_case, value) => {
    expect(readRecipe(value)).toBeNull();
  });

  it('reads the sections the server left out as empty, and bad fields as their defaults', () => {
    // The text "3" and the fraction 2.5 both become 0, since int takes only whole numbers of type
    // number. toEqual treats an undefined field like an absent one.
    expect(readRecipe({ id: 15, name: 'Soup', steps: '3', number_of_servings: 2.5 })).toEqual({
      id: 15,
      name: 'Soup',
      image: '',
      age_category: undefined,
      meal_category: undefined,
      meal_category_str: '',
      preparation_time: 0,
      cook_time: 0,
      number_of_servings: 0,
      ingredients: [],
      procedure: '',
      tips: '',
      allergies: [],
      all_allergies: [],
      nutrients_v2: [],
      embed_video: undefined,
      steps: 0,
      blog: undefined,
      infotainment: undefined,
      is_own_recipe: false,
      social_link: '',
    });
  });

  it('keeps what it can of each section and drops entries it cannot use', () => {
    // Inside the first group, 7 and null each read as null, which list then filters out.
    const recipe = readRecipe({
      id: 15,
      ingredients: [
        { component_name: 'Glaze', items: ['2 tbsp soy sauce', 7, null] },
        'not a group',
        { items: ['1 lb salmon'] },
      ],
      allergies: [{ label: 'EGG_FREE', name: 'Egg free', status: 1 }, { name: 'no label' }],
      nutrients_v2: [
        { name: 'Fat', value: '18', unit: 'g', items: [{ name: 'Saturated', value: 3 }] },
      ],
      embed_video: 76979871,
      blog: { id: 301, name: 'Omega-3' },
      infotainment: { name: 'without an id' },
      is_own_recipe: 1,
    });
    // toMatchObject ignores unlisted fields but compares array lengths, so a bad entry left in
    // would fail here.
    expect(recipe).toMatchObject({
      ingredients: [
        { component_name: 'Glaze', items: ['2 tbsp soy sauce'] },
        { component_name: '', items: ['1 lb salmon'] },
      ],
      allergies: [{ label: 'EGG_FREE', name: 'Egg free', status: true }],
      nutrients_v2: [
        { name: 'Fat', value: '18', unit: 'g', items: [{ name: 'Saturated', value: 3, unit: '' }] },
      ],
      embed_video: '76979871',
      blog: { id: 301, name: 'Omega-3' },
      infotainment: undefined,
      is_own_recipe: true,
    });
  });

  it.each([
    [{ is_forum_active: true }, true],
    [{ is_forum_active: 1 }, true],
    [{ is_forum_active: 'yes' }, false],
    [undefined, false],
  ])('takes the forum flag of %p as %p', (meta, active) => {
    expect(readRecipeMeta(meta).is_forum_active).toBe(active);
  });
});

describe('cooking steps', () => {
  // Null means no list came, while an empty list stays a list.
  it.each([
    ['no record', null, null],
    ['no list of steps', { steps: 3 }, null],
    ['an empty list', { steps: [] }, []],
    [
      'steps with their quantities as text',
      { steps: [{ description: 'Whisk.', ingredients: [{ quantity: 2, name: 'eggs' }, 'x'] }, 4] },
      [{ description: 'Whisk.', ingredients: [{ quantity: '2', name: 'eggs' }] }],
    ],
  ])('reads %s', (_case, data, steps) => {
    expect(readCookingSteps(data)).toEqual(steps);
  });
});

describe('paging', () => {
  // One unreadable number voids the pair: the text "2" gives null despite a good page_count.
  it.each([
    [
      { page: 2, page_count: 2 },
      { page: 2, page_count: 2 },
    ],
    [{ page: '2', page_count: 2 }, null],
    [{ page: 1 }, null],
    [undefined, null],
  ])('reads %p as %p', (meta, paging) => {
    expect(readPageMeta(meta)).toEqual(paging);
  });
});

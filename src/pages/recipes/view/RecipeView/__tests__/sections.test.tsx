/*
 * Renders the parts of the recipe page one by one and checks what a member sees and which
 * callbacks a press reaches. Records come from one helper that fills in a complete default, and
 * elements are found by test id or text. Where parts appear over time, the tests take over the
 * timers and advance them inside `act`, so that state changes are drawn before the next check. The
 * swipe animation is a mock that records its plays, cleared before each test of the enlarged
 * ingredients.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { Recipe } from '@/data/recipes/records';

import { Directions } from '../Directions';
import { GeneralInfo } from '../GeneralInfo';
import { Ingredients } from '../Ingredients';
import { NutritionInformations } from '@/shared/recipes/NutritionInformations';
import { RecipeBody, type RecipeBodyProps } from '../RecipeBody';
import { ZoomInIngredients } from '../ZoomInIngredients';

/**
 * Typed from the mock file, because `plays` and `resetPlays` belong to the mock and not to the
 * library.
 */
type Lottie = typeof import('../../../../../../__mocks__/lottie-react-native');
/**
 * Jest puts the file in the root `__mocks__` folder in the package's place without a `jest.mock`
 * call, so this is the same mock the components draw.
 */
const lottie = (): Lottie => require('lottie-react-native');

/**
 * The spread comes last, so a test names only the fields it depends on and the rest stay empty or
 * plain.
 */
const recipe = (fields: Partial<Recipe> = {}): Recipe => ({
  id: 15,
  name: 'Salmon with Roasted Vegetables',
  image: '',
  age_category: 'grownup',
  meal_category: 'dinner',
  meal_category_str: 'Dinner',
  preparation_time: 10,
  cook_time: 20,
  number_of_servings: 4,
  ingredients: [],
  procedure: '',
  tips: '',
  allergies: [],
  all_allergies: [],
  nutrients_v2: [],
  steps: 0,
  is_own_recipe: false,
  social_link: '',
  ...fields,
});

/**
 * Two groups give the enlarged view two pages. The second has no name, which checks that its items
 * show without a heading.
 */
const twoGroups = [
  { component_name: 'Salmon', items: ['1 lb salmon fillet'] },
  { component_name: '', items: ['2 cups broccoli florets', '1 tbsp olive oil'] },
];

describe('the head block', () => {
  // Returns the mock so a test can read the steps reported. The count stays as passed in, since
  // the mock changes nothing.
  const draw = (fields: Partial<Recipe>, count = 2) => {
    const change = jest.fn();
    render(
      <GeneralInfo
        recipe={recipe(fields)}
        langOfPerson="common.people"
        personCount={count}
        changePersonCount={change}
      />,
    );
    return change;
  };

  it('writes the times as one line, and reports the steps', () => {
    const change = draw({});
    // Compares the whole child, so the line must be one string; the same words split over several
    // children would fail.
    expect(screen.getByTestId('recipe-times').props.children).toBe('Prep: 10 min | Cook: 20 min');
    fireEvent.press(screen.getByTestId('servings-des'));
    fireEvent.press(screen.getByTestId('servings-inc'));
    expect(change.mock.calls).toEqual([['des'], ['inc']]);
  });

  it('shows the heading with no names when no restriction is marked', () => {
    // The block depends on the list having entries, the names on `status`: one unmarked entry
    // gives a heading alone, an empty list no block at all.
    draw({ allergies: [{ label: 'EGG_FREE', name: 'Egg free', status: false }] });
    const block = screen.getByTestId('recipe-restrictions');
    expect(within(block).getByText('Dietary Restrictions')).toBeTruthy();
    // `queryBy` returns null where `getBy` would throw, so absence is checked with it.
    expect(within(block).queryByText(/Egg free/)).toBeNull();
  });

  it('leaves the restrictions out when the recipe lists none', () => {
    draw({});
    expect(screen.queryByTestId('recipe-restrictions')).toBeNull();
  });
});

describe('the parts below the top of the page', () => {
  // Each call makes new mock functions, so a rerender also hands over new callbacks; the sections
  // must stay in place all the same.
  const body = (shown: Recipe, loading = false): RecipeBodyProps => ({
    recipe: shown,
    loading,
    directions: 'Roast the vegetables.',
    video: null,
    allergens: [],
    langOfPerson: 'common.people',
    personCount: 2,
    changePersonCount: jest.fn(),
    onZoomIngredients: jest.fn(),
    onZoomDirections: jest.fn(),
    onOpenArticle: jest.fn(),
  });
  // Ingredients draws nothing without groups, so these are needed for a missing section to mean
  // that its step has not come yet.
  const withIngredients = (fields: Partial<Recipe> = {}) =>
    recipe({ ingredients: twoGroups, ...fields });
  const shown = () =>
    ['recipe-ingredients', 'recipe-directions'].filter((id) => screen.queryByTestId(id) !== null);
  // Runs only the timers already waiting. One that is set meanwhile waits for the next call, which
  // lets the test see the sections arrive one at a time.
  const step = () => act(() => jest.runOnlyPendingTimers());

  // Set before rendering, so that the timers the component starts are already the fake ones.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('come a step each after the top, stay through a reload of the same recipe, and come again for another', () => {
    const { rerender } = render(<RecipeBody {...body(withIngredients())} />);
    expect(shown()).toEqual([]);
    step();
    expect(shown()).toEqual(['recipe-ingredients']);
    step();
    expect(shown()).toEqual(['recipe-ingredients', 'recipe-directions']);

    // New servings: the same recipe in a new record.
    rerender(<RecipeBody {...body(withIngredients({ number_of_servings: 6 }))} />);
    // No step runs between the rerender and this check: with id 15 kept, both sections must be
    // there at once.
    expect(shown()).toEqual(['recipe-ingredients', 'recipe-directions']);

    // With id 16 the sections have to go in the same drawing and take two steps again.
    rerender(<RecipeBody {...body(withIngredients({ id: 16 }))} />);
    expect(shown()).toEqual([]);
    step();
    step();
    expect(shown()).toEqual(['recipe-ingredients', 'recipe-directions']);
  });

  it('wait for the spinner to go: a recipe that came during it starts from its top', () => {
    const { rerender } = render(<RecipeBody {...body(withIngredients(), true)} />);
    // Two steps pass under the spinner and must not count; otherwise both sections would appear
    // together with the top.
    step();
    step();
    expect(screen.getByTestId('recipe-loading')).toBeTruthy();
    // The id is still 15, so here it is the end of loading, not a change of recipe, that starts
    // the sequence.
    rerender(<RecipeBody {...body(withIngredients())} />);
    expect(screen.getByTestId('recipe-picture')).toBeTruthy();
    expect(shown()).toEqual([]);
    step();
    step();
    expect(shown()).toEqual(['recipe-ingredients', 'recipe-directions']);
  });
});

describe('the ingredients', () => {
  it('draws nothing without groups, and the groups with their headings otherwise', () => {
    const zoom = jest.fn();
    const { rerender } = render(<Ingredients recipe={recipe()} setModalIngVisible={zoom} />);
    expect(screen.queryByTestId('recipe-ingredients')).toBeNull();
    rerender(<Ingredients recipe={recipe({ ingredients: twoGroups })} setModalIngVisible={zoom} />);
    expect(screen.getByText('Salmon')).toBeTruthy();
    expect(screen.getByText('1 tbsp olive oil')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ingredients-zoom'));
    expect(zoom).toHaveBeenCalledWith(true);
  });
});

describe('the nutrition table', () => {
  it('with a single entry shows the title, the headline and the column, and no rows', () => {
    render(
      <NutritionInformations
        recipe={recipe({ nutrients_v2: [{ name: 'Calories', value: 430, unit: 'kcal' }] })}
      />,
    );
    expect(screen.getByText('Nutrition Information (approximations)')).toBeTruthy();
    expect(screen.getByText('430')).toBeTruthy();
    expect(screen.getByText('PER PERSON')).toBeTruthy();
    // The first entry becomes the headline, shown without its unit, so a "kcal" on screen would
    // mean it had been drawn as a row too.
    expect(screen.queryByText(/kcal/)).toBeNull();
  });

  it('shows each further row with its unit and its sub-rows', () => {
    render(
      <NutritionInformations
        recipe={recipe({
          nutrients_v2: [
            { name: 'Calories', value: 430, unit: 'kcal' },
            {
              name: 'Fat',
              value: '18',
              unit: 'g',
              items: [{ name: 'Saturated', value: 3, unit: 'g' }],
            },
          ],
        })}
      />,
    );
    expect(screen.getByText('Fat')).toBeTruthy();
    expect(screen.getByText('Saturated')).toBeTruthy();
    // Fat and its sub-row Saturated each write their unit, which makes two; the headline's kcal is
    // not among them.
    expect(screen.getAllByText(' (g)')).toHaveLength(2);
  });

  it('draws nothing without nutrients', () => {
    render(<NutritionInformations recipe={recipe()} />);
    expect(screen.queryByTestId('recipe-nutrition')).toBeNull();
  });
});

describe('the directions', () => {
  it('shows tags inside plain directions as written', () => {
    // The text does not begin with a paragraph tag, so it counts as plain and its tags are
    // ordinary characters.
    render(<Directions procedure="Mash it. <b>Serve</b> at once." />);
    expect(screen.getByTestId('directions-text').props.children).toBe(
      'Mash it. <b>Serve</b> at once.',
    );
  });

  // The last column is the address that must reach `Linking`; null means the press opens nothing.
  it.each([
    ['a web page', 'https://www.mealtide.example/blog', 'https://www.mealtide.example/blog'],
    ['a plain http page', 'http://tracker.example.com/x', null],
    ['a script', 'javascript:alert(1)', null],
  ])('opens %s outside the app only through the link rule', (_case, href, opened) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The leading `<p>` makes the directions HTML, so the anchor becomes a link that can be
    // pressed.
    render(<Directions procedure={`<p>See <a href="${href}">this</a>.</p>`} />);
    fireEvent.press(screen.getByText('this'));
    if (opened) expect(openURL).toHaveBeenCalledWith(opened);
    else expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });
});

describe('the enlarged ingredients', () => {
  beforeEach(() => lottie().resetPlays());
  // The pattern matches the current dot and the others alike, so one comparison checks both how
  // many there are and which is lit.
  const dots = () =>
    screen
      .getAllByTestId(/^pagination-dot/)
      .map((dot) => (dot.props.testID === 'pagination-dot-current' ? 'on' : 'off'));

  it('with one group shows one page, one dot and no animation', () => {
    render(
      <ZoomInIngredients
        modalVisible
        recipe={recipe({ ingredients: twoGroups.slice(0, 1) })}
        setModalVisible={jest.fn()}
      />,
    );
    expect(dots()).toEqual(['on']);
    expect(screen.queryByTestId('zoom-ingredients-hint')).toBeNull();
    expect(lottie().plays()).toHaveLength(0);
  });

  it('plays the swipe animation once each time it is shown, never looped', () => {
    const props = { recipe: recipe({ ingredients: twoGroups }), setModalVisible: jest.fn() };
    const { rerender } = render(<ZoomInIngredients modalVisible {...props} />);
    // Hidden through its prop, not unmounted. Shown, hidden, shown must give two plays, with none
    // from the hidden drawing.
    rerender(<ZoomInIngredients modalVisible={false} {...props} />);
    rerender(<ZoomInIngredients modalVisible {...props} />);
    expect(
      lottie()
        .plays()
        .map(({ loop, autoPlay }) => ({ loop, autoPlay })),
    ).toEqual([
      { loop: false, autoPlay: true },
      { loop: false, autoPlay: true },
    ]);
  });

  it('moves the dot once a swipe has come to rest', () => {
    jest.useFakeTimers();
    render(
      <ZoomInIngredients
        modalVisible
        recipe={recipe({ ingredients: twoGroups })}
        setModalVisible={jest.fn()}
      />,
    );
    expect(dots()).toEqual(['on', 'off']);
    // The window of the test renderer is 750 wide: a page is 650.
    fireEvent.scroll(screen.getByTestId('zoom-ingredients-pager'), {
      nativeEvent: {
        contentOffset: { x: 640, y: 0 },
        contentSize: { width: 1300, height: 470 },
        layoutMeasurement: { width: 650, height: 470 },
      },
    });
    // The scroll event alone must not move the dot. Its offset of 640 is 10 short of the second
    // page's start at 650, so the nearest page has to count once the wait is over.
    expect(dots()).toEqual(['on', 'off']);
    act(() => jest.advanceTimersByTime(200));
    expect(dots()).toEqual(['off', 'on']);
    jest.useRealTimers();
  });

  it('closes through its close mark', () => {
    const close = jest.fn();
    render(
      <ZoomInIngredients
        modalVisible
        recipe={recipe({ ingredients: twoGroups })}
        setModalVisible={close}
      />,
    );
    fireEvent.press(screen.getByTestId('zoom-ingredients-close'));
    expect(close).toHaveBeenCalledWith(false);
  });
});

import { fireEvent, render, screen } from '@testing-library/react-native';

import type { PlanMeal } from '@/data/plan/records';

import { frameDrawn } from '@/testing/frameDrawn';
import { navigation, resetNavigation } from '@/testing/navigationStandIn';
import { DailyRecipeCard } from '..';

jest.mock('@react-navigation/native', () =>
  require('@/testing/navigationStandIn').navigationModule(),
);

beforeEach(resetNavigation);

/**
 * The meal's id, 410006, differs from the recipe's, 15, so a test can tell which of the two was
 * passed on.
 */
const meal = (fields: Partial<PlanMeal> = {}): PlanMeal => ({
  id: 410006,
  recipe: {
    id: 15,
    name: 'Salmon with Roasted Vegetables',
    image: '',
    age_category: 'grownup',
    meal_category: 'dinner',
    meal_category_str: 'Dinner',
    calories: 610,
    preparation_time: 10,
    cook_time: 30,
  },
  number_of_servings: 4,
  meal_category: 'dinner',
  age_category: 'grownup',
  is_completed: false,
  ...fields,
});

const badge = () => screen.getByTestId('daily-card-cooked');

describe('the daily card', () => {
  it('draws nothing without a meal, and a dashed outline that takes no tap without a recipe', () => {
    const { rerender } = render(<DailyRecipeCard recipe={null} />);
    expect(screen.toJSON()).toBeNull();
    // The same mounted card goes from no meal to a meal without a recipe; this works because the
    // card calls its hooks before either early return.
    rerender(<DailyRecipeCard recipe={meal({ recipe: null })} dayID={4100} weeklyID={41} />);
    expect(screen.getByTestId('daily-card-empty')).toBeTruthy();
    // The outline is drawn without the pressable face, so nothing has the button role even though
    // the ids are given.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the recipe, its calories per person and times, and the count without buttons', () => {
    render(<DailyRecipeCard recipe={meal()} />);
    expect(screen.getByText('Salmon with Roasted Vegetables')).toBeTruthy();
    expect(screen.getByText('610 cal / pp')).toBeTruthy();
    expect(screen.getByText('Prep: 10 min')).toBeTruthy();
    expect(screen.getByText('Cook: 30 min')).toBeTruthy();
    expect(screen.getByTestId('person-count-value')).toHaveTextContent('4');
    // The daily card hides the step buttons, so the pill shows the count alone.
    expect(screen.queryByTestId('person-count-plus')).toBeNull();
    expect(screen.queryByTestId('person-count-minus')).toBeNull();
  });

  it.each([
    ['a cooked meal has the filled badge', true],
    ['a meal not cooked yet the white one', false],
  ])('%s', (_case, cooked) => {
    render(<DailyRecipeCard recipe={meal({ is_completed: cooked })} />);
    // The state is checked beside the colour, because a screen reader learns of a cooked meal only
    // from the former.
    expect(badge().props.accessibilityState).toMatchObject({ checked: cooked });
    expect(badge()).toHaveStyle({ backgroundColor: cooked ? '#8FDADC' : '#ffffff' });
  });

  it.each([
    [1, 'baby'],
    [2, 'babies'],
  ])("a baby recipe's pill for %i says %s", (count, label) => {
    // The age is changed on the recipe, where the card reads it, not on the meal, which has an
    // `age_category` of its own.
    const baby = meal({ number_of_servings: count });
    render(
      <DailyRecipeCard recipe={{ ...baby, recipe: { ...baby.recipe!, age_category: 'baby' } }} />,
    );
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('opens the recipe in the cooking form with the ids it rates the meal by, and the count first shown', async () => {
    const first = meal();
    const { rerender } = render(<DailyRecipeCard recipe={first} dayID={4100} weeklyID={41} />);
    // A new meal object gets past `memo` and draws the card again, but the count was read at the
    // first drawing and stays 4.
    rerender(
      <DailyRecipeCard recipe={{ ...first, number_of_servings: 6 }} dayID={4100} weeklyID={41} />,
    );
    expect(screen.getByTestId('person-count-value')).toHaveTextContent('4');
    fireEvent.press(screen.getByTestId('daily-card'));
    // The page opens once the press's frame is on screen.
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Without this wait the expectation below would run before the navigation.
    await frameDrawn();
    // The two counts differ on purpose: `number_of_servings` is the 4 on the card, while
    // `day_recipe` is the latest meal with its 6.
    expect(navigation.navigate).toHaveBeenCalledWith('RecipeView', {
      screen: 'RecipeView',
      params: {
        recipe_id: 15,
        number_of_servings: 4,
        type: 'cook',
        day_recipe: { ...first, number_of_servings: 6 },
        weekly_plan_day_recipe_id: 410006,
        weekly_plan_day_id: 4100,
        weekly_plan_id: 41,
      },
    });
  });
});

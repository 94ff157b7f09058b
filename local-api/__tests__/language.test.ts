/** @jest-environment node */
import dayjs from 'dayjs';

import { createLocalApi } from '../server';
import { FIXTURE_TOKEN } from '../session';
import { spanishOf } from '../language';

/**
 * One server is shared by the whole file, so the reset before each test keeps one test's changes
 * out of the next.
 */
const api = createLocalApi();
beforeEach(() => api.reset());

async function call(path: string, language?: string, method = 'GET') {
  const headers: Record<string, string> = { authorization: `Bearer ${FIXTURE_TOKEN}` };
  // The header is left out entirely when no language is given, so a request without it differs
  // from one that names an unsupported language.
  if (language !== undefined) headers.language = language;
  const answer = await api.app.request(`/mobile/v1/${path}`, { method, headers });
  return { http: answer.status, body: (await answer.json()) as Record<string, unknown> };
}

/**
 * Just the fields the tests read are typed, with mont_name spelled as the answer spells it. The
 * casts to this type check nothing at run time.
 */
type PlanAnswer = {
  this_week: {
    days: {
      date: { day_name: string; mont_name: string; full: string };
      recipes: { breakfast: { grownup: { meal_category_str: string; name: string } | null } };
    }[];
  };
};

/**
 * Asks with today's date but returns the first day of that week, so the weekday expected below is
 * Monday whenever the tests run.
 */
const firstDayOf = async (language?: string) => {
  const { body } = await call(
    `weekly-plans/get-current-weekly-plans?date=${dayjs().format('YYYY-MM-DD')}`,
    language,
    'POST',
  );
  return (body as unknown as PlanAnswer).this_week.days[0];
};

describe('answers in the language of the request', () => {
  // A missing header and an unsupported language both fall back to English, which is why three of
  // the four rows expect the same words.
  it.each([
    ['no header', undefined, 'Monday', 'Breakfast'],
    ['English', 'en', 'Monday', 'Breakfast'],
    ['a language the server does not write', 'fr', 'Monday', 'Breakfast'],
    ['Spanish', 'es', 'Lunes', 'Desayuno'],
  ])('%s: plan days and meal names', async (_case, language, weekday, meal) => {
    const day = await firstDayOf(language);
    expect(day.date.day_name).toBe(weekday);
    expect(day.recipes.breakfast.grownup?.meal_category_str).toBe(meal);
    // The date itself is a key the app reads, never a text to translate.
    expect(day.date.full).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  // The months depend on the day the tests run, and one week can span two of them, so each is
  // matched against the twelve Spanish names instead of one fixed value.
  it('writes the month of every day in Spanish', async () => {
    const { body } = await call(
      `weekly-plans/get-current-weekly-plans?date=${dayjs().format('YYYY-MM-DD')}`,
      'es',
      'POST',
    );
    const months = (body as unknown as PlanAnswer).this_week.days.map((day) => day.date.mont_name);
    for (const month of months)
      expect(month).toMatch(
        /^(Enero|Febrero|Marzo|Abril|Mayo|Junio|Julio|Agosto|Septiembre|Octubre|Noviembre|Diciembre)$/,
      );
  });

  it('hands out a recipe page in Spanish, its codes untouched', async () => {
    // The whole answer is turned into one string, so a text is found at whatever depth it sits.
    // WHEAT_FREE must survive in the Spanish answer because it is a code, not wording.
    const english = JSON.stringify((await call('recipes/15')).body);
    const spanish = JSON.stringify((await call('recipes/15', 'es')).body);
    expect(english).toContain('Salmon with Roasted Vegetables');
    expect(spanish).toContain('Salmón con verduras asadas');
    expect(spanish).toContain('filete de salmón');
    expect(spanish).not.toContain('Salmon with Roasted Vegetables');
    expect(spanish).toContain('WHEAT_FREE');
  });

  // The search runs on names in the request's language: "frijoles" finds two recipes under es and
  // none under en. The comparison also fixes the order of the results.
  it.each([
    ['es', 'frijoles', ['Tacos de frijoles negros', 'Pasta con frijoles']],
    ['en', 'bean tacos', ['Black Bean Tacos']],
    ['en', 'frijoles', []],
  ])(
    'in "%s", a search for "%s" finds recipes by the name the member reads',
    async (language, text, names) => {
      const { body } = await call(`recipe-search-v2?parameter=${text}`, language);
      const found = (body.data as { name: string }[]).map((recipe) => recipe.name);
      expect(found).toEqual(names);
    },
  );

  it('writes a refusal in Spanish', async () => {
    const { body } = await call('recipes/999999', 'es');
    expect(body.status).toBe(false);
    expect(body.message).toBe('Esta receta no existe.');
  });
});

describe('one text in Spanish', () => {
  // These rows call spanishOf directly, without a server. Where no translation is known, as with a
  // person's name, the text or that part of it comes back unchanged, while the words around it are
  // still translated. A date is also reordered: "April 1, 2025" becomes "1 de abril de 2025".
  it.each([
    ['a known text', 'Black Bean Tacos', 'Tacos de frijoles negros'],
    ['a date the server writes', 'April 1, 2025', '1 de abril de 2025'],
    [
      'a text around a known name',
      'Cook the black bean tacos the family way.',
      'Cocina tacos de frijoles negros al estilo de la familia.',
    ],
    ['a text around an unknown name', 'You are now following Sam Kim.', 'Ahora sigues a Sam Kim.'],
    ['an amount', '1/2 pcs', '1/2 pzas'],
    ['a known text in another case', 'Olive oil', 'Aceite de oliva'],
    ['a text with only one language', 'Luis Ortega Pena', 'Luis Ortega Pena'],
  ])('%s', (_case, english, spanish) => {
    expect(spanishOf(english)).toBe(spanish);
  });
});

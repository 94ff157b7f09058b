import en from '../en';
import es from '../es';

type Table = Record<string, unknown>;

/** Every leaf of a table as [dotted key, text]. */
function leaves(table: Table, prefix = ''): [string, unknown][] {
  return Object.entries(table).flatMap(([name, value]) =>
    value !== null && typeof value === 'object'
      ? leaves(value as Table, `${prefix}${name}.`)
      : [[`${prefix}${name}`, value] as [string, unknown]],
  );
}

const enTexts = new Map(leaves(en));
const esTexts = new Map(leaves(es));
const rows = [...enTexts.keys()].map((key) => [key, enTexts.get(key), esTexts.get(key)] as const);

const placeholders = (text: unknown) =>
  String(text)
    .match(/%\{\w+\}/g)
    ?.sort() ?? [];

describe('text tables', () => {
  it('hold the same keys in both languages, at most four parts deep', () => {
    expect([...esTexts.keys()].sort()).toEqual([...enTexts.keys()].sort());
    expect(Object.keys(en)).toHaveLength(57);
    expect(enTexts.size).toBe(568);
    expect([...enTexts.keys()].every((key) => key.split('.').length <= 4)).toBe(true);
  });

  // Each check lists the offending keys, so one failure names every key to fix.
  it('give every key a non-empty text in both languages', () => {
    const blank = (text: unknown) => typeof text !== 'string' || text.trim() === '';
    expect(rows.filter(([, english, spanish]) => blank(english) || blank(spanish))).toEqual([]);
  });

  it('carry the same placeholders in both languages', () => {
    const differing = rows.filter(
      ([, english, spanish]) => placeholders(english).join() !== placeholders(spanish).join(),
    );
    expect(differing).toEqual([]);
  });

  // Screens join texts without adding blanks, so a blank at either end must survive translation.
  it('keep the blanks at either end in Spanish', () => {
    const ends = (text: unknown) => `${/^\s/.test(String(text))}${/\s$/.test(String(text))}`;
    expect(rows.filter(([, english, spanish]) => ends(english) !== ends(spanish))).toEqual([]);
  });

  // The two notes explain the two plan buttons, each opening with its button's label.
  it.each([
    ['en', en],
    ['es', es],
  ])('in %s, name each family-plan button at the start of its note', (_code, table) => {
    const page = table.familyMembersPage;
    expect(page.addCaregiverNote.startsWith(`${page.kidsButtonTitle}: `)).toBe(true);
    expect(page.info.startsWith(`${page.familyButtonTitle}: `)).toBe(true);
  });

  it.each([
    ['common.helpUrl', en.common.helpUrl, es.common.helpUrl],
    ['loginPage.support2', en.loginPage.support2, es.loginPage.support2],
  ])('%s points each language to its own help-centre pages', (_key, english, spanish) => {
    expect(english).toMatch(/(^|\/)hc\/en-us\b/);
    expect(spanish).toMatch(/(^|\/)hc\/es-419\b/);
    expect(spanish).toBe(english.replace('/en-us', '/es-419'));
  });
});

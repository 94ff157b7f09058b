import spanishFixture from './fixtures/spanish.json';

/** The languages the server writes its texts in; any other `language` header reads as English. */
export type Language = 'en' | 'es';

export const languageOf = (header: string | undefined): Language => (header === 'es' ? 'es' : 'en');

const WEEKDAYS = {
  Monday: 'Lunes',
  Tuesday: 'Martes',
  Wednesday: 'Miércoles',
  Thursday: 'Jueves',
  Friday: 'Viernes',
  Saturday: 'Sábado',
  Sunday: 'Domingo',
};

const MONTHS = {
  January: 'Enero',
  February: 'Febrero',
  March: 'Marzo',
  April: 'Abril',
  May: 'Mayo',
  June: 'Junio',
  July: 'Julio',
  August: 'Agosto',
  September: 'Septiembre',
  October: 'Octubre',
  November: 'Noviembre',
  December: 'Diciembre',
};

const NAMES: Record<string, string> = { ...WEEKDAYS, ...MONTHS };
const texts = new Map<string, string>(Object.entries(spanishFixture.texts));

/** "April 1, 2025" as the server writes a date in Spanish: "1 de abril de 2025". */
const WRITTEN_DATE = new RegExp(`^(${Object.keys(MONTHS).join('|')}) (\\d{1,2}), (\\d{4})$`);

/**
 * Texts the server builds around a name or a number: the English form with `{}` for the part
 * that varies, and the Spanish form it becomes. The varying part is translated too when the
 * dictionary knows it (a recipe's name inside its generated directions).
 */
const TEMPLATES: { pattern: RegExp; spanish: (part: string) => string }[] =
  spanishFixture.templates.map(({ en, es }) => {
    const [before, after] = en.split('{}').map(escapeRegExp);
    return {
      pattern: new RegExp(`^${before}(.+?)${after}$`, 's'),
      spanish: (part: string) => es.replace('{}', part),
    };
  });

function escapeRegExp(text: string) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

const units = new Map<string, string>(Object.entries(spanishFixture.units));
const lowerTexts = new Map<string, string>(
  [...texts].map(([english, spanish]) => [english.toLowerCase(), spanish]),
);

/** "1.5 lb salmon fillet": an amount, maybe a unit, and an ingredient's name. */
/** A name the dictionary knows in any case, in the case it was written in ("soy sauce"). */
function knownName(name: string): string | undefined {
  const spanish = texts.get(name) ?? lowerTexts.get(name.toLowerCase());
  if (spanish === undefined) return undefined;
  const lower = name[0] === name[0].toLowerCase();
  return lower ? spanish[0].toLowerCase() + spanish.slice(1) : spanish;
}

/** "10 pcs": an amount and its unit alone. */
const AMOUNT = /^(\d[\d./]*) ([A-Za-z]+)$/;

/** Units written the same way in both languages. */
const KEPT_UNITS = new Set(['lb', 'oz', 'g', 'kg', 'mg', 'ml', 'l']);
const INGREDIENT_LINE = /^(\d[\d./]*)\s+(?:([A-Za-z]+)\s+)?(.+)$/s;

function ingredientLine(text: string): string | null {
  const line = INGREDIENT_LINE.exec(text);
  if (!line) return null;
  const [, amount, word, rest] = line;
  const isUnit = word !== undefined && (units.has(word) || KEPT_UNITS.has(word));
  const name = isUnit || word === undefined ? rest : `${word} ${rest}`;
  const spanishName = knownName(name);
  if (spanishName === undefined) return null;
  const unit = isUnit ? [units.get(word) ?? word] : [];
  return [amount, ...unit, spanishName].join(' ');
}

/** HTML from the server: each text between the tags is put in Spanish, the tags kept. */
function spanishHtml(html: string): string {
  return html.replace(/>([^<]+)</g, (whole, inner: string) => {
    const text = inner.trim();
    if (!text) return whole;
    return `>${inner.replace(text, spanishOf(text))}<`;
  });
}

/** One text in Spanish, or the text as it is when the dictionary has no Spanish for it. */
export function spanishOf(text: string): string {
  if (/^\s*</.test(text)) return spanishHtml(text);
  const known = knownName(text);
  if (known !== undefined) return known;
  const amount = AMOUNT.exec(text);
  if (amount && units.has(amount[2])) return `${amount[1]} ${units.get(amount[2])}`;
  const name = NAMES[text];
  if (name !== undefined) return name;
  const date = WRITTEN_DATE.exec(text);
  if (date) {
    const month = MONTHS[date[1] as keyof typeof MONTHS].toLowerCase();
    return `${date[2]} de ${month} de ${date[3]}`;
  }
  const line = ingredientLine(text);
  if (line !== null) return line;
  for (const { pattern, spanish } of TEMPLATES) {
    const match = pattern.exec(text);
    if (!match) continue;
    const part = match[1];
    return spanish(knownName(part) ?? part);
  }
  return text;
}

/**
 * An answer body with every text the server writes put in the request's language. Keys are
 * never translated, only text values the dictionary knows, so codes and ids stay as they are.
 */
export function inLanguage<T>(value: T, language: Language): T {
  if (language === 'en') return value;
  return translate(value) as T;
}

/** The same for an answer's JSON text; a text that is no JSON is handed out as it is. */
export function jsonInLanguage(json: string, language: Language): string {
  if (language === 'en') return json;
  try {
    return JSON.stringify(translate(JSON.parse(json)));
  } catch {
    return json;
  }
}

function translate(value: unknown): unknown {
  if (typeof value === 'string') return spanishOf(value);
  if (Array.isArray(value)) return value.map(translate);
  if (value && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value)) copy[key] = translate(field);
    return copy;
  }
  return value;
}

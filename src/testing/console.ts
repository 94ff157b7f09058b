import { format } from 'node:util';

type Level = 'error' | 'warn';

interface Expectation {
  level: Level;
  pattern: RegExp;
  seen: number;
}

let expected: Expectation[] = [];
let unexpected: string[] = [];

/**
 * Says that the running test prints a line on `console[level]` matching `pattern`: the line is
 * kept out of the output, and the test fails if no such line came.
 */
export function expectConsole(level: Level, pattern: RegExp): void {
  expected.push({ level, pattern, seen: 0 });
}

/**
 * Makes every console error or warning a fault of the test that printed it, apart from the lines
 * a test expects (`expectConsole`) and the `known` lines of libraries, matched by their whole text.
 */
export function guardConsole(known: Record<Level, readonly string[]>): void {
  for (const level of ['error', 'warn'] as const) {
    const print = console[level];
    console[level] = (...args: unknown[]) => {
      const text = format(...args);
      if (known[level].includes(text)) return;
      const hit = expected.find((one) => one.level === level && one.pattern.test(text));
      if (hit) {
        hit.seen++;
        return;
      }
      unexpected.push(`console.${level}: ${text}`);
      print(...args);
    };
  }
}

/** The faults since the last check, as one error; the expectations start afresh. */
export function consoleFaults(): Error | null {
  const faults = [
    ...unexpected,
    ...expected
      .filter((one) => one.seen === 0)
      .map((one) => `expected a console.${one.level} line matching ${one.pattern}, none came`),
  ];
  expected = [];
  unexpected = [];
  return faults.length ? new Error(faults.join('\n\n')) : null;
}

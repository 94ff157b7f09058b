import { subtitleLines } from '../subtitleLines';

const title = (length: number) => 'x'.repeat(length);

describe('the row card keeps subtitle lines by the length of its title', () => {
  it.each([
    [title(50), 2],
    [title(51), 1],
    [title(59), 1],
    [title(60), 0],
    ['', 0],
    [undefined, 0],
    // Counted in UTF-16 units: each of these 26 letters takes two.
    ['𝐀'.repeat(26), 1],
  ])('%j gives %i', (shown, lines) => {
    expect(subtitleLines(shown)).toBe(lines);
  });
});

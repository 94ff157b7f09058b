/*
 * Pins down the small pure functions behind the content pages with tables of input and expected
 * output, so no page is drawn and no server is needed. Several rows record limits of the text
 * clean-up, and a change to its patterns has to keep those too.
 */
import { kindOf } from '../blog/kind';
import { closeTagGaps, paragraphsAsSpans } from '../html';
import { bySlidePriority } from '../server-pages/AboutUs/slides';

describe('the kind switch', () => {
  it.each([
    ['blog', 'blogs', 'blog'],
    ['infotainment', 'infotainments', 'infotainment'],
    // Only the exact word selects articles.
    ['Blog', 'infotainments', 'infotainment'],
    [undefined, 'infotainments', 'infotainment'],
  ])('%j reads %s and searches as %s', (type, listPath, word) => {
    // Checks these two fields alone; `kindOf` may return more.
    expect(kindOf(type)).toMatchObject({ listPath, word });
  });
});

describe('the gap clean-up', () => {
  it.each([
    ['a break after a closing tag', '<p>a</p>\n<p>b</p>', '<p>a</p><p>b</p>'],
    [
      'blanks and breaks together',
      '<p>a</p> \r\n\t <ul><li>b</li></ul>',
      '<p>a</p><ul><li>b</li></ul>',
    ],
    ['each line of several', '<p>a</p>\n<p>b</p>\n<p>c</p>', '<p>a</p><p>b</p><p>c</p>'],
    // One stretch runs to the line's last closing tag: the blank before it stays.
    [
      'only after the last tag of a line',
      '<b>a</b> <i>b</i>\n<p>c</p>',
      '<b>a</b> <i>b</i><p>c</p>',
    ],
    ['not after an opening tag', '<p>\n<b>a</b></p>', '<p>\n<b>a</b></p>'],
    ['not before text', '<p>a</p>\nb', '<p>a</p>\nb'],
  ])('%s', (_case, html, cleaned) => {
    // Whitespace goes only when it stands between a closing tag and another tag and reaches over a
    // line break.
    expect(closeTagGaps(html)).toBe(cleaned);
  });
});

describe('paragraphs as spans', () => {
  it.each([
    ['<p>a</p><p>b</p>', '<span>a</span><span>b</span>'],
    // A paragraph with attributes keeps its opening tag; only the closing one changes.
    ['<p class="x">a</p>', '<p class="x">a</span>'],
    ['<pre>a</pre>', '<pre>a</pre>'],
  ])('%j', (html, replaced) => {
    // The `<pre>` row guards against matching on the first letter of a tag.
    expect(paragraphsAsSpans(html)).toBe(replaced);
  });
});

describe('the about slides', () => {
  // Only priority and title matter to the order; the rest fills out the record.
  const slide = (priority: number, title: string) => ({
    priority,
    title,
    image: '',
    type: '',
    description: '',
  });

  it('go highest priority first, equal ones in the server order', () => {
    // b and d share priority 5 and b was given first, so it stays ahead of d.
    const sorted = bySlidePriority([slide(1, 'a'), slide(5, 'b'), slide(3, 'c'), slide(5, 'd')]);
    expect(sorted.map((entry) => entry.title)).toEqual(['b', 'd', 'c', 'a']);
  });
});

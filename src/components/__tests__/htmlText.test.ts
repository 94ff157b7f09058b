/*
 * Checks the plain text read out of HTML: blocks and breaks become new lines, white space
 * collapses, known entities are decoded, and scripts, styles and comments vanish.
 */
import { htmlText } from '../htmlText';

describe('htmlText', () => {
  it.each([
    [
      'a line per paragraph',
      '<p>Heat the oven.</p><p>Whisk the <b>oil</b>.</p>',
      'Heat the oven.\nWhisk the oil.',
    ],
    ['a break inside a paragraph', '<p>one<br>two<br/>three</p>', 'one\ntwo\nthree'],
    ['list items', '<ul><li>salt</li><li>pepper</li></ul>', 'salt\npepper'],
    [
      'entities',
      '<p>Fish &amp; chips &lt;3 &#233;t&#xE9; &quot;hot&quot;</p>',
      'Fish & chips <3 été "hot"',
    ],
    ['an unknown entity as written', '<p>&bogus; &#0;</p>', '&bogus; &#0;'],
    ['runs of white space', '<p>  lots\n\n of   space </p>', 'lots of space'],
    [
      'scripts, styles and comments dropped',
      '<style>p{}</style><!-- x --><p>kept</p><script>if (a < b) x()</script>',
      'kept',
    ],
    ['text that is no markup', 'a < b and c', 'a < b and c'],
    ['nothing', '', ''],
  ])('reads %s', (_label, html, text) => {
    expect(htmlText(html)).toBe(text);
  });

  // The first call ends inside a script that never closes. Nothing of it, neither collected text
  // nor a reading position, may carry over into the next call, which must return `second` alone.
  it('reads each call afresh after a call that stopped mid-way', () => {
    htmlText('<p>first<script>never closed');
    expect(htmlText('<p>second</p>')).toBe('second');
  });
});

/*
 * Checks two conversions of markup that differ in reach. The one for sending rewrites a part only
 * if its name is made of unaccented letters, digits and underscores, and leaves other parts as
 * they are; the one for showing also takes accents. The last test feeds the output of the builders
 * to the shown form, so both sides have to agree on the syntax.
 */
import { hashtagPart, replyMention, toPostText, toShownText } from '../markup';

describe('the send-time form of a post', () => {
  it.each([
    ['a tag and a mention', '#[breakfast](12) @[anna_m](305)', '#breakfast @anna_m'],
    ['a made-up tag', '#[picnic](0) fun', '#picnic fun'],
    ['digits and underscores', '#[meal_prep_2](7)', '#meal_prep_2'],
    ['a tag with ñ', '#[jalapeño](16)', '#[jalapeño](16)'],
    ['a username with a dot', '@[sam.k](307)', '@[sam.k](307)'],
    ['a hyphen', '#[one-pot](3)', '#[one-pot](3)'],
    ['an id that is not digits', '#[breakfast](x1)', '#[breakfast](x1)'],
    ['an empty id', '#[breakfast]()', '#[breakfast]()'],
    ['parts across lines', '#[a](1)\n@[b](2)!', '#a\n@b!'],
    ['plain words', 'no #markup here @all', 'no #markup here @all'],
  ])('converts %s', (_label, text, sent) => {
    expect(toPostText(text)).toBe(sent);
  });
});

describe('the shown form of a text', () => {
  it.each([
    ['markup', '#[breakfast](12) @[anna_m](305)', '#breakfast @anna_m'],
    ['the plain form', '#breakfast @anna_m', '#breakfast @anna_m'],
    ['a tag with ñ', '#[jalapeño](16)', '#jalapeño'],
    ['a made-up tag', 'x #[picnic](0)', 'x #picnic'],
  ])('shows %s with trigger and name', (_label, text, shown) => {
    expect(toShownText(text)).toBe(shown);
  });
});

// The reply mention ends in its own space, which is why the two pieces can be joined directly.
it('writes a picked tag and a reply mention as markup the conversions read back', () => {
  const text = `${replyMention({ username: 'anna_m', id: 305 })}${hashtagPart('picnic', 0)}`;
  expect(text).toBe('@[anna_m](305) #[picnic](0)');
  expect(toShownText(text)).toBe('@anna_m #picnic');
});

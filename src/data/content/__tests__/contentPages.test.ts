/*
 * Pins down how the content readers turn loosely typed answers into records: a value of the wrong
 * shape gives null, while a bad entry inside a list is dropped and its neighbours stay. The cases
 * pass literals straight to the readers and share no state, so their order does not matter.
 */
import {
  readArticleCategory,
  readContentSlide,
  readLibraryIngredientGuide,
  readContentPage,
  readHomeContent,
} from '../records';

describe('server page readers', () => {
  it.each([
    [
      'an HTML page',
      { title: 'Terms', content: '<p>a</p>' },
      { title: 'Terms', content: '<p>a</p>' },
    ],
    ['a page without a body', { title: 'Terms' }, { title: 'Terms', content: '' }],
    ['not a record', 'nothing', null],
  ])('%s', (_case, value, read) => {
    expect(readContentPage(value)).toEqual(read);
  });

  it('reads slides with their video id, digits or number, and without an empty one', () => {
    const page = readContentPage({
      title: 'About',
      content: [{ title: 'a', embed_video: 76 }, { title: 'b', embed_video: '' }, 'junk'],
    });
    expect(page?.content).toEqual([
      readContentSlide({ title: 'a', embed_video: '76' }),
      readContentSlide({ title: 'b' }),
    ]);
    // The expected slides come from the same reader, so the equality above would also hold if both
    // ids became numbers. This pins 76 to the text "76".
    expect(Array.isArray(page?.content) && page.content[0].embed_video).toBe('76');
  });

  it('keeps the home content questions that are records', () => {
    expect(readHomeContent({ faqs: [{ title: 'Q', description: 'A' }, 3] })).toEqual({
      faqs: [{ title: 'Q', description: 'A' }],
    });
    expect(readHomeContent({})).toEqual({ faqs: [] });
  });
});

describe('readArticleCategory', () => {
  it('keeps a missing list missing, and drops cards without an id', () => {
    // `toEqual` treats an undefined key like an absent one, so `infotainments` passes either way,
    // but an empty list would fail.
    expect(
      readArticleCategory({ id: 3, name: 'Planning', blogs: [{ id: 1 }, { title: 'x' }] }),
    ).toEqual({
      id: 3,
      name: 'Planning',
      blogs: [expect.objectContaining({ id: 1, title: '' })],
      infotainments: undefined,
    });
    // Digits are no id here: "3" drops the whole category.
    expect(readArticleCategory({ id: '3', name: 'x' })).toBeNull();
  });
});

describe('readLibraryIngredientGuide', () => {
  it.each([
    ['digits', '76', '76'],
    ['a number', 76, '76'],
    ['blanks', '  ', ''],
    ['none', undefined, ''],
  ])('reads a tutorial id given as %s', (_case, tutorial, read) => {
    expect(readLibraryIngredientGuide({ tutorial })?.tutorial).toBe(read);
  });
});

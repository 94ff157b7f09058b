/*
 * Covers slides read singly and as a page: gaps in a slide become 0 or empty text, and a page
 * without a list of slides gives an empty array, not null.
 */
import { readContentSlide, readSlidePage } from '../records';

describe('slides of a server page', () => {
  it('reads a slide as it came', () => {
    const slide = {
      priority: 3,
      image: 'https://pictures.example/plan.svg',
      type: 'video',
      title: 'Plan',
      description: '<p>Each week</p>',
    };
    // The extra `id` must not be copied: `toEqual` fails on a defined key that `slide` lacks.
    expect(readContentSlide({ ...slide, id: 9 })).toEqual(slide);
  });

  it.each([
    ['digits', '4', 4],
    ['no number', 'high', 0],
    ['nothing', undefined, 0],
  ])('reads a priority of %s as %p', (_case, priority, read) => {
    // "high" parses to NaN, which falls back to 0.
    expect(readContentSlide({ priority })?.priority).toBe(read);
  });

  it('gives missing texts as empty texts', () => {
    expect(readContentSlide({ title: 7 })).toEqual({
      priority: 0,
      image: '',
      type: '',
      title: '',
      description: '',
    });
  });

  it.each([
    ['a page whose content is a text', { content: '<p>Terms</p>' }, 0],
    ['no page', null, 0],
    ['a list with entries that are no slides', { content: [{ title: 'A' }, 'B', null] }, 1],
  ])('reads %s', (_case, page, count) => {
    expect(readSlidePage(page)).toHaveLength(count);
  });
});

import { cardAt } from '../DashboardCarousel';

describe('the dot a sideways scroll lights', () => {
  it.each([
    // offset, window width, cards, card shown
    [0, 390, 2, 0],
    [194, 390, 2, 0],
    [196, 390, 2, 1],
    [390, 390, 2, 1],
    // Overscroll past either end, as a bounce or a wheel on the web leaves it.
    [-40, 390, 2, 0],
    [900, 390, 2, 1],
    // Before the window is measured.
    [120, 0, 2, 0],
  ])('at %d of %d with %d cards it is card %d', (offset, width, count, shown) => {
    expect(cardAt(offset, width, count)).toBe(shown);
  });
});

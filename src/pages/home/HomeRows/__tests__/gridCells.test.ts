import { gridCells } from '..';

describe('the grid cells of the home rows', () => {
  it.each([
    ['two columns on a phone', 390, 358, 2, 0.44, { cardWidth: 171, gap: 16 }],
    ['three columns on a phone', 390, 358, 3, 0.28, { cardWidth: 109, gap: 15 }],
    // A wide window with the drawer beside the page: the cards shrink, two still fit a row.
    ['two columns in a narrower page', 1280, 900, 2, 0.44, { cardWidth: 446, gap: 8 }],
    ['no room yet', 390, 0, 3, 0.28, { cardWidth: 0, gap: 0 }],
  ])('%s', (_case, screen, grid, columns, share, cells) => {
    expect(gridCells(screen, grid, columns, share)).toEqual(cells);
    expect(columns * cells.cardWidth + (columns - 1) * cells.gap).toBeLessThanOrEqual(
      Math.max(grid, 0),
    );
  });
});

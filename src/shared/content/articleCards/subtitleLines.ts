/**
 * How many lines of subtitle the row card has room for beside its title: two under a short
 * title, one under a longer one, none under a title that takes the card's height itself. The
 * length is counted in UTF-16 units, as the server's card layout was tuned.
 */
export function subtitleLines(title: string | undefined): 0 | 1 | 2 {
  if (!title) return 0;
  if (title.length <= 50) return 2;
  return title.length < 60 ? 1 : 0;
}

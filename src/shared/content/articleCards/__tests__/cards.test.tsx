/*
 * Renders the three article cards with made-up articles and checks what depends on their data: the
 * row card's subtitle lines, its tap, and what stands in for a missing picture.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BlogCard, BlogCardHomePage, FirstBlogCard } from '@/shared/content/articleCards';
import type { Article } from '@/data/content/records';

const article = (fields: Partial<Article> = {}): Article => ({
  id: 7,
  title: 'Iron for babies',
  subtitle: 'Which first foods help',
  category_name: 'Baby nutrition',
  image: 'https://images.example.com/7.jpg',
  ...fields,
});

describe('BlogCard', () => {
  // The rows sit on both sides of each limit: 50 is the last length with two lines, 60 the first
  // with none.
  it.each([
    [50, 2],
    [51, 1],
    [59, 1],
    [60, null],
  ])('under a title of %i units shows the subtitle on %p lines', (length, lines) => {
    render(<BlogCard data={article({ title: 'x'.repeat(length) })} />);
    const subtitle = screen.queryByTestId('article-card-subtitle');
    // With no lines to show, the subtitle is not drawn at all, so the missing element is turned
    // into the null of the table.
    expect(subtitle?.props.numberOfLines ?? null).toBe(lines);
  });

  it('reports a tap', () => {
    const onPress = jest.fn();
    render(<BlogCard data={article()} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('blog-card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('a card without a picture', () => {
  const cards = [
    ['FirstBlogCard', FirstBlogCard],
    ['BlogCardHomePage', BlogCardHomePage],
    ['BlogCard', BlogCard],
  ] as const;

  // The variants differ because a card passes a placeholder size only when it is not big.
  it.each(cards)('%s shows the "?" box when not big', (_name, Card) => {
    render(<Card data={article({ image: undefined })} />);
    expect(screen.getByTestId('article-card-placeholder')).toBeTruthy();
    expect(screen.getByText('?')).toBeTruthy();
  });

  it.each(cards)('%s shows a blank picture when big', (_name, Card) => {
    render(<Card big data={article({ image: undefined })} />);
    expect(screen.queryByTestId('article-card-placeholder')).toBeNull();
    expect(screen.getByTestId('article-card-picture')).toBeTruthy();
  });
});

/*
 * Runs the same two tests over three swipeable rows from different lists, so that they keep one
 * behaviour. In a browser the remove panel must be absent until a pointer comes down on the row's
 * content; on a phone it is there at once. Each table entry gives a function that draws the row
 * around a remove handler, and the test ids of its content and its remove button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';

import { SwipeableItem as NotificationRow } from '@/components/SwipeableItem';

import { ListItem as ShoppingRow } from '../list/ListItem';
import { SwipeableItem as PantryRow } from '../pantry/MyIngredientsAtHome/SwipeableItem';

// The long lists' swipeable rows: each names its content and the button of its panel.
const rows: [string, (onRemove: (id: number | string) => void) => ReactElement, string, string][] =
  [
    [
      'a shopping list row',
      (onRemove) => (
        <ShoppingRow
          item={{ id: 3011, ingredient_name: 'Bananas', quantity: 6, status: 'active' }}
          pilotCityId={null}
          onRemove={onRemove}
        />
      ),
      'row-name',
      'row-remove',
    ],
    [
      'a pantry row',
      (onRemove) => <PantryRow entry={{ id: 7, ingredient_name: 'Rice' }} onRemove={onRemove} />,
      'pantry-name',
      'pantry-remove-7',
    ],
    [
      'a notification row',
      (onRemove) => (
        <NotificationRow
          item={{ id: 9, title: 'A recipe for tonight' }}
          onDelete={(item) => onRemove(item.id)}
        />
      ),
      'swipeable-row',
      'swipeable-remove',
    ],
  ];

describe.each(rows)('%s', (_name, draw, content, remove) => {
  // Puts the real `Platform.OS` back after each test, so the replaced value cannot leak into the
  // next one.
  afterEach(() => jest.restoreAllMocks());

  it('in the browser, draws its swipe panel once a pointer comes down on it, and the panel works', () => {
    // The platform is replaced before the row is drawn, so the first render already sees it.
    jest.replaceProperty(Platform, 'OS', 'web');
    const onRemove = jest.fn();
    render(draw(onRemove));
    expect(screen.queryByTestId(remove)).toBeNull();
    // The event goes to the row's content, not the panel, which does not exist yet; the next line
    // would throw if this had not drawn it.
    fireEvent(screen.getByTestId(content), 'pointerDown');
    fireEvent.press(screen.getByTestId(remove));
    expect(onRemove).toHaveBeenCalledTimes(1);
  });

  it('on a phone, has its panel from the start', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const onRemove = jest.fn();
    render(draw(onRemove));
    // No pointer event comes first, so the press finds the button only if the first render drew
    // it.
    fireEvent.press(screen.getByTestId(remove));
    expect(onRemove).toHaveBeenCalledTimes(1);
  });
});

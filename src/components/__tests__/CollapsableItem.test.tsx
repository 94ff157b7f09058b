/*
 * Checks a question that opens to show its answer, with two items on the screen so that one item's
 * state can be told from the other's. Presses go to the item's own test id, and the arrow and the
 * expanded state must change along with the answer.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { CollapsableItem } from '../CollapsableItem';
import { Icons } from '../icons';

const faq = [
  { question: 'How are plans made?', answer: 'From your family and preferences.' },
  { question: 'Can I change a meal?', answer: 'Yes, replace it from the week view.' },
];

const item = (index: number) => screen.getByTestId(`faq-${index}`);
/**
 * Looks inside one item, since both draw arrows, and gives null instead of throwing when that
 * arrow is absent.
 */
const arrow = (index: number, icon: typeof Icons.UpArrow) =>
  within(item(index)).UNSAFE_queryByType(icon);

// A fresh pair is drawn before each test, so a test starts with both items closed whatever the one
// before it pressed.
beforeEach(() => {
  render(
    <>
      {faq.map((entry, index) => (
        <CollapsableItem key={entry.question} testID={`faq-${index}`} {...entry} />
      ))}
    </>,
  );
});

it('starts closed, showing the question with the down arrow', () => {
  expect(screen.getByText(faq[0].question)).toBeOnTheScreen();
  expect(screen.queryByText(faq[0].answer)).toBeNull();
  expect(arrow(0, Icons.DownArrow)).toBeTruthy();
  expect(item(0)).not.toBeExpanded();
});

it('opens and closes with each press, each item on its own', () => {
  fireEvent.press(item(0));
  expect(screen.getByText(faq[0].answer)).toBeOnTheScreen();
  expect(arrow(0, Icons.UpArrow)).toBeTruthy();
  expect(item(0)).toBeExpanded();
  expect(screen.queryByText(faq[1].answer)).toBeNull();
  expect(item(1)).not.toBeExpanded();

  // Item 1 opens while item 0 is still open, and closing item 0 must leave item 1 as it is: the
  // items do not take turns.
  fireEvent.press(item(1));
  fireEvent.press(item(0));
  expect(screen.queryByText(faq[0].answer)).toBeNull();
  expect(arrow(0, Icons.DownArrow)).toBeTruthy();
  expect(screen.getByText(faq[1].answer)).toBeOnTheScreen();
});

it('cuts the question after two lines but shows the answer whole', () => {
  fireEvent.press(item(0));
  expect(screen.getByText(faq[0].question)).toHaveProp('numberOfLines', 2);
  expect(screen.getByText(faq[0].answer).props.numberOfLines).toBeUndefined();
});

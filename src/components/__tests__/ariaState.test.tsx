/*
 * Runs one table of controls through the same four steps: draw, read an aria prop, press, read it
 * again. The value is looked up on whichever holder of the test id defines it, composite
 * components included, so the check covers what is handed on rather than what a phone draws from
 * it. Controls that leave their state to the caller are wrapped in a small stateful component, so
 * that a press can change them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Text } from 'react-native';

import { ActivityIndicator } from '../ActivityIndicator';
import { BadgeButton } from '../BadgeButton';
import { Button } from '../Button';
import { CheckBox } from '../CheckBox';
import { CollapsableItem } from '../CollapsableItem';
import { RadioButton } from '../RadioButton';
import { RNMonthPicker } from '../RNMonthPicker';
import { TextInput } from '../TextInput';
import { TopScrollNavigator } from '../TopScrollNavigator';

// The web build reads a control's state from its aria props only: `accessibilityState` never
// reaches the page. The phones' side of the same state is checked in each control's own tests.

type AriaProp =
  | 'aria-checked'
  | 'aria-pressed'
  | 'aria-selected'
  | 'aria-busy'
  | 'aria-expanded'
  | 'aria-disabled';

/** The aria value the kit hands to whatever draws the element with this test id. */
const ariaOf = (testID: string, prop: AriaProp) =>
  screen
    .UNSAFE_queryAllByProps({ testID })
    .map((holder) => holder.props[prop] as unknown)
    .find((value) => value !== undefined);

/** A control whose caller flips its state on each press. */
function Flipping({ draw }: { draw: (on: boolean, flip: () => void) => ReactElement }) {
  // Starts off, which is why the rows drawn through this wrapper expect false before the press and
  // true after it.
  const [on, setOn] = useState(false);
  return draw(on, () => setOn((was) => !was));
}

/**
 * A minimal page for the pager row, whose subject is the strip and not the page content.
 */
const Slide = ({ item }: { item: { title: string } }) => <Text>{item.title}</Text>;
const slides = [{ title: 'Plan' }, { title: 'Cook' }, { title: 'Shop' }];

// "Now" is 15 May 2026: June is not on offer yet.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 4, 15) }));
// Goes back to the real clock, since the fixed date would otherwise remain for later code.
afterEach(() => jest.useRealTimers());

describe('every state of the kit reaches the web build', () => {
  it.each<{
    control: string;
    draw: () => ReactElement;
    id: string;
    prop: AriaProp;
    /** Before a press of the element, and after it. */
    states: [boolean, boolean];
  }>([
    {
      control: 'a check box',
      // The caller passes a constant `checked`, yet the press yields false, because the box keeps
      // a state of its own.
      draw: () => <CheckBox testID="box" checked />,
      id: 'box',
      prop: 'aria-checked',
      states: [true, false],
    },
    {
      control: 'a radio button',
      // Needs the wrapper: the value comes from the caller, so without a flip the second read
      // would still be false.
      draw: () => (
        <Flipping draw={(on, flip) => <RadioButton testID="r" value={on} onChange={flip} />} />
      ),
      id: 'r',
      prop: 'aria-checked',
      states: [false, true],
    },
    {
      control: 'the show-password toggle',
      // The toggle's id is the field's id with `-reveal` added. Pressed means that the password is
      // shown, hence false at the start.
      draw: () => <TextInput testID="f" value="secret" secureTextEntry />,
      id: 'f-reveal',
      prop: 'aria-pressed',
      states: [false, true],
    },
    {
      control: 'a chip',
      draw: () => (
        <Flipping
          draw={(on, flip) => (
            <BadgeButton testID="chip" title="Vegan" checked={on} onPress={flip} />
          )}
        />
      ),
      id: 'chip',
      prop: 'aria-selected',
      states: [false, true],
    },
    {
      control: 'a disabled chip',
      // Both reads expect true: the press must leave a disabled chip disabled.
      draw: () => <BadgeButton testID="chip" title="Owner" checked disabled />,
      id: 'chip',
      prop: 'aria-disabled',
      states: [true, true],
    },
    {
      control: 'an entry of the pager strip',
      // Picks an entry that is not selected on opening, so the press has a change to make.
      draw: () => <TopScrollNavigator data={{ title: 'About', content: slides }} Page={Slide} />,
      id: 'pager-tab-2',
      prop: 'aria-selected',
      states: [false, true],
    },
    {
      control: 'a FAQ item',
      draw: () => <CollapsableItem testID="faq" question="Can I change a meal?" answer="Yes." />,
      id: 'faq',
      prop: 'aria-expanded',
      states: [false, true],
    },
    {
      control: 'the busy overlay',
      // Busy is set by the caller through `indicatorShown`, so a press does not end it.
      draw: () => <ActivityIndicator indicatorShown />,
      id: 'activity-indicator',
      prop: 'aria-busy',
      states: [true, true],
    },
    {
      control: 'a loading button',
      draw: () => <Button testID="save" title="Save" loading />,
      id: 'save',
      prop: 'aria-busy',
      states: [true, true],
    },
    {
      control: 'a disabled button',
      draw: () => <Button testID="save" title="Save" disabled />,
      id: 'save',
      prop: 'aria-disabled',
      states: [true, true],
    },
    {
      control: 'an enabled button',
      // An enabled button must hand on an explicit false. A missing prop would read as undefined
      // and fail the `toBe(false)` check.
      draw: () => <Button testID="save" title="Save" touchableType="gesture" />,
      id: 'save',
      prop: 'aria-disabled',
      states: [false, false],
    },
    {
      control: 'a month of the month picker',
      // The year is past, so its months can be chosen. The press moves the selection away from
      // March, although the mocked `setDate` changes nothing.
      draw: () => (
        <RNMonthPicker date={new Date(2024, 2, 10)} show setShow={jest.fn()} setDate={jest.fn()} />
      ),
      id: 'month-6',
      prop: 'aria-selected',
      states: [false, true],
    },
    {
      control: 'a month after the current one',
      // Months count from 0, so 5 is June, one month after the fixed date. It stays disabled after
      // the press.
      draw: () => (
        <RNMonthPicker date={new Date(2026, 1, 1)} show setShow={jest.fn()} setDate={jest.fn()} />
      ),
      id: 'month-5',
      prop: 'aria-disabled',
      states: [true, true],
    },
  ])('$control hands $prop on, before and after a press', ({ draw, id, prop, states }) => {
    render(draw());
    expect(ariaOf(id, prop)).toBe(states[0]);
    // Rows with equal states are pressed too, which shows that the press does not disturb the
    // state.
    fireEvent.press(screen.getByTestId(id));
    expect(ariaOf(id, prop)).toBe(states[1]);
  });
});

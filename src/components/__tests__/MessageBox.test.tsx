/*
 * Checks that the message field is multiline, hands typed text to its caller and draws a heading
 * only when given a title.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { MessageBox } from '../MessageBox';

// The caller keeps `value` at the empty string, so each key starts from nothing: the second call
// carries "i", not "Hi".
it('passes every change of the text to the caller', async () => {
  const onChangeText = jest.fn();
  render(<MessageBox title="Message" value="" onChangeText={onChangeText} testID="message" />);

  await userEvent.type(screen.getByTestId('message'), 'Hi');

  expect(onChangeText.mock.calls).toEqual([['H'], ['i']]);
  expect(screen.getByTestId('message')).toHaveProp('multiline', true);
});

it.each([
  ['with a title', 'Message', 1],
  ['without a title', undefined, 0],
])('draws the heading only %s', (_name, title, headings) => {
  render(<MessageBox title={title} testID="message" />);
  expect(screen.queryAllByText('Message')).toHaveLength(headings);
});

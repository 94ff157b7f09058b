/*
 * Checks the bare modal card and the dialog built for messages and confirmations. Visibility
 * belongs to the caller in both: the tests press, dismiss and confirm, then check that the content
 * is still there while `visible` stays true. The card has no test id of its own, so its styles are
 * read by walking down from the backdrop to the first host element. Card widths are compared with
 * the window width, which a small probe component reads beforehand.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Modal as NativeModal, StyleSheet, useWindowDimensions } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { CustomModal } from '../CustomModal';
import { Icons } from '../icons';
import { Modal } from '../Modal';
import { Text } from '../Text';

const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

/** The first host element drawn inside `node`. */
function hostChild(node: ReactTestInstance): ReactTestInstance {
  // Composite components have a function or object as their type and host elements a string, so
  // the walk follows first children until it meets a string type. Only the first branch is
  // searched, so the card has to stay the backdrop's first child.
  let next = node.children[0];
  while (next && typeof next !== 'string' && typeof next.type !== 'string') next = next.children[0];
  return next as ReactTestInstance;
}

const card = () => hostChild(screen.getByTestId('modal-backdrop'));

/**
 * Hooks run only inside a component, so a probe that draws nothing copies the width out to the
 * closure. It renders a tree of its own and `screen` follows the latest render, so call this
 * before rendering what is under test.
 */
function windowWidth() {
  let width = 0;
  function Probe() {
    width = useWindowDimensions().width;
    return null;
  }
  render(<Probe />);
  return width;
}

describe('Modal', () => {
  it('draws nothing while not visible', () => {
    render(
      <Modal visible={false}>
        <Text>Inside</Text>
      </Modal>,
    );
    expect(screen.queryByText('Inside')).toBeNull();
  });

  // Neither the backdrop nor the system's close request may hide the card; only a change of
  // `visible` does that.
  it('stays open on a press on the dimmed area and on the back key', () => {
    render(
      <Modal visible>
        <Text>Inside</Text>
      </Modal>,
    );
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    fireEvent(screen.UNSAFE_getByType(NativeModal), 'requestClose');
    expect(screen.getByText('Inside')).toBeVisible();
  });

  // `py` replaces the top padding but leaves the bottom at 30, and so does `p`; only `pb` changes
  // the bottom here. The row of zeros shows that 0 counts as a given value and does not fall back
  // to 25, 50 and 30.
  it.each([
    ['its own padding', {}, { paddingHorizontal: 25, paddingTop: 50, paddingBottom: 30 }],
    ['py 31', { py: 31 }, { paddingTop: 31, paddingBottom: 30 }],
    ['p 12', { p: 12 }, { paddingHorizontal: 12, paddingTop: 12, paddingBottom: 30 }],
    [
      'px, py and pb 0',
      { px: 0, py: 0, pb: 0 },
      { paddingHorizontal: 0, paddingTop: 0, paddingBottom: 0 },
    ],
  ])('pads the card with %s', (_name, input, expected) => {
    const width = windowWidth();
    render(
      <Modal visible {...input}>
        <Text>Inside</Text>
      </Modal>,
    );
    // The width is the window less 50 in each row, even when the horizontal padding is 12 or 0.
    // `toMatchObject` ignores unlisted keys, so a row names just the paddings it is about.
    expect(flat(card())).toMatchObject({
      ...expected,
      width: width - 50,
      borderRadius: 25,
      backgroundColor: '#ffffff',
    });
  });
});

describe('CustomModal', () => {
  it.each([
    ['success', Icons.SuccessLogo],
    ['trash', Icons.TrashLogo],
    ['happy', Icons.Happy],
  ] as const)('type %s shows its picture alone', (type, picture) => {
    render(<CustomModal visible type={type} title="Done" />);
    const pictures = [Icons.SuccessLogo, Icons.TrashLogo, Icons.Happy];
    // Counting each icon, not just the expected one, also catches a second picture drawn beside
    // it.
    for (const icon of pictures) {
      expect(screen.UNSAFE_queryAllByType(icon)).toHaveLength(icon === picture ? 1 : 0);
    }
  });

  // An unknown type must still render the dialog, just without a picture.
  it('shows no picture for a kind it does not know', () => {
    render(<CustomModal visible type="party" title="Done" />);
    for (const icon of [Icons.SuccessLogo, Icons.TrashLogo, Icons.Happy]) {
      expect(screen.UNSAFE_queryByType(icon)).toBeNull();
    }
  });

  // The X and the cancel link share one callback, so pressing both gives two calls, and neither of
  // them may set off `onPress`.
  it('runs closeModal from the cancel link as from the X, and onPress from the button', async () => {
    const user = userEvent.setup();
    const closeModal = jest.fn();
    const onPress = jest.fn();
    render(
      <CustomModal
        visible
        type="trash"
        title="Remove this meal?"
        description="It leaves your plan."
        buttonTitle="Yes, remove"
        cancelText="Cancel"
        onPress={onPress}
        closeModal={closeModal}
      />,
    );
    await user.press(screen.getByText('X'));
    await user.press(screen.getByText('Cancel'));
    expect(closeModal).toHaveBeenCalledTimes(2);
    expect(flat(screen.getByText('Cancel')).textDecorationLine).toBe('underline');
    await user.press(screen.getByRole('button', { name: 'Yes, remove' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The dialog never hides itself.
    expect(screen.getByText('Remove this meal?')).toBeVisible();
  });

  it('offers only its button without the close mark and the cancel text', () => {
    render(
      <CustomModal visible closeButton={false} title="Update required" buttonTitle="Update" />,
    );
    expect(screen.queryByText('X')).toBeNull();
    // A count of one shows that the action is the only thing left to press, so a user cannot get
    // past a dialog such as a required update.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});

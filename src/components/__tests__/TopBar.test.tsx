/*
 * Checks a page's top bar and the button meant for its back slot. The bar lays out a back control,
 * a title and actions in one row, and the tests verify their order, the spacing when parts are
 * missing, and the floating form placed below the safe area. Styles are read flattened from the
 * drawn elements, with fixed safe area metrics supplied where the inset matters.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Text } from '../Text';
import { TopBar, TopBarButton } from '../TopBar';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/** The platform elements right under a node, through the kit's own components. */
const hostChildren = (node: ReactTestInstance): ReactTestInstance[] =>
  node.children.flatMap((child) =>
    typeof child === 'string' ? [] : typeof child.type === 'string' ? [child] : hostChildren(child),
  );
/**
 * Fixed metrics make the floating position predictable; only the top inset of 47 shows up in an
 * expected style.
 */
const notch = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

describe('TopBar', () => {
  it('draws the back control, the title and the actions in that order, in one row', () => {
    render(
      <TopBar
        testID="bar"
        back={<Text>Back</Text>}
        title="Ana Rivera"
        titleTestID="bar-title"
        actions={
          <>
            <Text>First</Text>
            <Text>Second</Text>
          </>
        }
      />,
    );
    const bar = screen.getByTestId('bar');
    expect(flat('bar')).toMatchObject({ flexDirection: 'row', alignItems: 'center' });
    // Matches come back in tree order, so this list shows the order in which the row's parts are
    // drawn.
    const texts = within(bar)
      .getAllByText(/./)
      .map((node) => node.props.children);
    expect(texts).toEqual(['Back', 'Ana Rivera', 'First', 'Second']);
    expect(flat('bar-title')).toMatchObject({
      flex: 1,
      textAlign: 'center',
      fontFamily: 'Poppins-SemiBold',
      fontSize: 15,
    });
    expect(screen.getByTestId('bar-title').props.numberOfLines).toBe(1);
  });

  it('keeps the actions at the right end when there is no back control or title', () => {
    render(<TopBar testID="bar" actions={<Text>Menu</Text>} />);
    // With no back control or title, the first child is a bare stretching element. It takes up the
    // free width and so pushes the actions to the right end.
    const [room, actions] = hostChildren(screen.getByTestId('bar'));
    expect(StyleSheet.flatten(room.props.style)).toEqual({ flex: 1 });
    expect(within(actions).getByText('Menu')).toBeOnTheScreen();
  });

  it.each([
    ['in its own row', false, {}],
    [
      'floating under the safe area',
      true,
      { position: 'absolute', top: 67, left: 0, right: 0, zIndex: 10, paddingHorizontal: 16 },
    ],
  ])('draws %s', (_name, floating, look) => {
    render(
      <SafeAreaProvider initialMetrics={notch}>
        <TopBar testID="bar" floating={floating} back={<Text>Back</Text>} />
      </SafeAreaProvider>,
    );
    // The floating top of 67 is the inset of 47 plus 20. The comparison is exact, so a bar in its
    // own row may carry no style beyond the two row properties.
    expect(flat('bar')).toEqual({ flexDirection: 'row', alignItems: 'center', ...look });
  });

  it('lets the page set its own spacing over the floating look', () => {
    render(<TopBar testID="bar" floating px={4} py={12} />);
    // No safe area metrics are supplied here, so `top` is the bare 20. The page's padding of 4
    // replaces the floating default of 16, while the position stays.
    expect(flat('bar')).toMatchObject({ paddingHorizontal: 4, paddingVertical: 12, top: 20 });
  });
});

describe('TopBarButton', () => {
  it('is a named button that presses', async () => {
    const onPress = jest.fn();
    render(
      <TopBar
        back={
          <TopBarButton testID="back" label="back" p={16} onPress={onPress}>
            <Text>←</Text>
          </TopBarButton>
        }
      />,
    );
    // The button is found by its accessible name, which comes from `label`; its visible content is
    // only an arrow.
    await userEvent.press(screen.getByRole('button', { name: 'back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat('back')).toMatchObject({ padding: 16 });
  });
});

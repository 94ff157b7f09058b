/*
 * Checks the sizes, text styles and presses of the recipe cards, and the result handling of the
 * share button. Sizes are read from flattened styles by test id, after the window's width has been
 * set by hand where it matters. The share sheet is replaced by a promise that resolves to a chosen
 * result, so both outcomes can be tested without a system dialog.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Share, StyleSheet } from 'react-native';

import { IngredientCard } from '../IngredientCard';
import { LibraryCard } from '../LibraryCard';
import { ShareButton } from '../ShareButton';
import { Text } from '../Text';
import { ViewAllCard } from '../ViewAllCard';

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Sets window and screen alike. The size is global and stays for the tests that follow, so a test
 * that depends on the width has to set its own.
 */
const setWindowWidth = (width: number) => {
  const window = { width, height: 740, scale: 2, fontScale: 1 };
  Dimensions.set({ window, screen: window });
};

const basil = { id: 7, name: 'Basil', image: 'https://cdn.example/basil.png' };

describe('IngredientCard', () => {
  // The tile and its picture shrink together, with the picture 13 narrower in both rows: 98 − 13 =
  // 85 and 68 − 13 = 55. The heights do not change with the window.
  it.each([
    [360, 98, 85],
    [180, 68, 55],
  ])('on a window %i wide is a tile %i wide with a picture %i wide', (width, tile, picture) => {
    setWindowWidth(width);
    render(<IngredientCard recipe={basil} />);

    expect(style('ingredient-tile')).toMatchObject({ width: tile, height: 157 });
    expect(style('ingredient-picture')).toMatchObject({ width: picture, height: 95 });
  });

  it('keeps its height for a long name, cut after two lines', () => {
    // Needed because the last row of the table above left the window 180 wide.
    setWindowWidth(360);
    const name = 'Extra virgin olive oil from the first cold pressing of the season';
    render(<IngredientCard recipe={{ ...basil, name }} />);

    // A name that wraps must not make its tile taller than its neighbours, so the height is
    // checked along with the line limit.
    expect(style('ingredient-tile').height).toBe(157);
    expect(screen.getByText(name)).toHaveProp('numberOfLines', 2);
  });

  // The picture area remains without an image, so the name keeps its place below the same space.
  it('draws the name over an empty picture area when there is no picture', () => {
    render(<IngredientCard recipe={{ id: 8, name: 'Thyme', image: null }} />);
    expect(screen.getByText('Thyme')).toBeOnTheScreen();
    expect(screen.getByTestId('ingredient-picture')).toBeOnTheScreen();
  });

  it('leaves the press to the caller', () => {
    const onPress = jest.fn();
    render(<IngredientCard recipe={basil} onPress={onPress} testID="card" />);
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('LibraryCard', () => {
  it('is 210 × 218 with 16 points at its left by default', () => {
    render(<LibraryCard recipe={basil} />);
    expect(style('library-tile')).toMatchObject({ width: 210, height: 218 });
    expect(style('library-card-box')).toMatchObject({ marginLeft: 16 });
  });

  // The small name changes the font size alone here, while the home page look also adds a top
  // margin.
  it.each([
    ['the home page look', { homePage: true }, { marginTop: 10, fontSize: 14 }],
    ['the small name', { smallSize: true }, { fontSize: 12 }],
  ])('draws %s', (_name, props, expected) => {
    render(<LibraryCard recipe={basil} {...props} />);
    expect(StyleSheet.flatten(screen.getByText('Basil').props.style)).toMatchObject(expected);
  });

  it("runs the caller's press", () => {
    const onPress = jest.fn();
    render(<LibraryCard recipe={basil} onPress={onPress} testID="card" />);
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ViewAllCard', () => {
  it('is the "View More" button', () => {
    const onPress = jest.fn();
    render(<ViewAllCard onPress={onPress} width={100} />);
    fireEvent.press(screen.getByText('View More'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ShareButton', () => {
  it('opens the share sheet with the title and the message', () => {
    // Without this stub the press would ask the platform for a real sheet.
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: Share.dismissedAction } as never);
    render(
      <ShareButton title="Basil" message="https://mealtide.app/i/7">
        <Text>Share it</Text>
      </ShareButton>,
    );

    fireEvent.press(screen.getByText('Share it'));

    // The second argument may be anything except null or undefined, so the test ties down the
    // content and not the sheet's options.
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Basil', message: 'https://mealtide.app/i/7' }),
      expect.anything(),
    );
  });

  // The last column is the full list of expected calls: 'x.Mail.y' is passed on as 'mail', and a
  // closed sheet gives no call.
  it.each([
    ['a completed share, with the kind of target', { activityType: 'x.Mail.y' }, [['mail']]],
    ['no closed sheet', { action: 'dismissedAction' }, []],
  ] as const)('hands onShared %s', async (_name, result, calls) => {
    // The first row carries no action and gets the shared one. In the second row the spread below
    // writes the same dismissed action again.
    const action = 'action' in result ? Share.dismissedAction : Share.sharedAction;
    jest.spyOn(Share, 'share').mockResolvedValue({ action, ...result } as never);
    const onShared = jest.fn();
    render(
      <ShareButton title="Basil" message="https://mealtide.app/i/7" onShared={onShared}>
        <Text>Share it</Text>
      </ShareButton>,
    );

    fireEvent.press(screen.getByText('Share it'));

    await waitFor(() => expect(Share.share).toHaveBeenCalled());
    // Lets the resolved promise run its handlers. Without it an empty call list could just mean
    // that `onShared` had not been called yet.
    await act(async () => undefined);
    expect(onShared.mock.calls).toEqual(calls);
  });
});

/*
 * Checks which picture a member's avatar shows and that it is cut to a circle, with the fallback
 * address put into the environment before the component loads.
 */
import { render, screen } from '@testing-library/react-native';

const DEFAULT_AVATAR = 'https://img.example/default-avatar.png';

// The build setting is read when the module loads.
process.env.EXPO_PUBLIC_DEFAULT_AVATAR_URL = DEFAULT_AVATAR;
/**
 * A `require` runs where it stands, while an `import` would be lifted above the assignment and
 * load the module without the address.
 */
const { Avatar } = require('../Avatar') as typeof import('../Avatar');

describe("the member's picture", () => {
  it.each([
    [
      'the profile picture when there is one',
      'https://img.example/ana.png',
      'https://img.example/ana.png',
    ],
    ['the default avatar without one', null, DEFAULT_AVATAR],
    ['the default avatar for an empty address', '', DEFAULT_AVATAR],
  ])('shows %s', (_case, uri, shown) => {
    render(<Avatar uri={uri} size={53} />);
    expect(screen.getByTestId('bg-item-picture').props.source).toEqual([{ uri: shown }]);
    // The radius is half the size, 53 / 2 = 26.5, which makes the square a circle.
    expect(screen.getByTestId('member-avatar')).toHaveStyle({
      width: 53,
      height: 53,
      borderRadius: 26.5,
    });
  });
});

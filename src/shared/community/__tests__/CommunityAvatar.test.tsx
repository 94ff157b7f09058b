/*
 * Checks the initials rule by itself, then the circle drawn with a picture, with initials or with
 * neither.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CommunityAvatar, getInitials } from '../CommunityAvatar';

describe('getInitials', () => {
  // The double space splits into "Luis", "" and "Ortega"; the empty piece adds nothing, which
  // leaves "LO".
  it.each([
    ['Anna Morales', 'AM'],
    ['Luis Ortega Pena', 'LOP'],
    ['Luis  Ortega', 'LO'],
    [' ana rivera ', 'ar'],
    ['', ''],
  ])('gives %j the initials %j', (name, initials) => {
    expect(getInitials(name)).toBe(initials);
  });
});

describe('CommunityAvatar', () => {
  // A query gives null for a missing picture, where a get would throw.
  const picture = () => screen.queryByTestId('community-avatar-picture');
  const circle = () => screen.getByTestId('community-avatar');
  // Style may arrive as nested arrays: they are flattened and merged, later entries winning.
  const style = () => Object.assign({}, ...[circle().props.style].flat(3));

  it.each([
    ['a picture and a name', 'https://pictures.example.com/a.jpg', 'Anna Morales', true, null],
    ['a name only', '', 'Anna Morales', false, 'AM'],
    ['neither', null, '', false, null],
  ])('with %s shows the picture or the initials', (_label, image, fullname, shown, initials) => {
    render(<CommunityAvatar image={image} fullname={fullname} />);
    expect(picture() !== null).toBe(shown);
    // The pattern matches any non-empty text, so null means no initials were drawn.
    expect(screen.queryByText(/.+/)?.props.children ?? null).toBe(initials);
  });

  it.each([
    ['default', 42, 21],
    ['small', 28, 14],
  ] as const)('draws the %s circle %i across', (variant, size, radius) => {
    render(<CommunityAvatar variant={variant} />);
    expect(style()).toMatchObject({ width: size, height: size, borderRadius: radius });
  });

  it('shows the initials when the picture cannot be loaded', () => {
    render(<CommunityAvatar image="https://pictures.example.com/gone.jpg" fullname="Sam Kim" />);
    // The error stores this address as failed, so the next render falls back to "SK".
    fireEvent(picture()!, 'error', { nativeEvent: { error: 'not found' } });
    expect(picture()).toBeNull();
    expect(screen.getByText('SK')).toBeTruthy();
  });
});

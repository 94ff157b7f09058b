import { render, screen } from '@testing-library/react-native';

import Help from '..';

// A build made without a support site; the bar above the page is not what this case is about.
jest.mock('@/i18n/helpCentre', () => ({
  ...jest.requireActual('@/i18n/helpCentre'),
  hasHelpCentre: false,
}));
jest.mock('@/navigation/header/MenuAvatar', () => ({ MenuAvatar: () => null }));

it('says help is not available, and opens no frame, without a support site', () => {
  render(<Help />);
  expect(screen.getByText('Help is not available right now.')).toBeTruthy();
  expect(screen.queryByTestId('help-web-view')).toBeNull();
});

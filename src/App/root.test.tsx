/*
 * Renders the root screen and checks that its container and the header with the app's name are
 * there.
 */
import { render, screen } from '@testing-library/react-native';

import { Root } from './root';

describe('Root', () => {
  it('draws the root screen with the app name', () => {
    render(<Root />);
    expect(screen.getByTestId('root')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Орвелла' })).toBeTruthy();
  });
});

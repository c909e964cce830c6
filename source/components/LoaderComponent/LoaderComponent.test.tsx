/*
 * Checks the busy overlay through its spoken label and the props that reach the React Native
 * `Modal`.
 */
import { render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { LoaderComponent } from './LoaderComponent';

describe('LoaderComponent', () => {
  test('shows nothing while not loading', () => {
    render(<LoaderComponent />);
    expect(screen.queryByLabelText('Carregando')).toBeNull();
  });

  // `undefined` has to act like `false`: a caller that leaves out `isPage` gets the see-through
  // overlay.
  test.each([
    [true, false],
    [false, true],
    [undefined, true],
  ])('isPage %s: the overlay is transparent %s', (isPage, transparent) => {
    render(<LoaderComponent loading isPage={isPage} />);
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props.transparent).toBe(transparent);
    expect(modal.props.onRequestClose).toBeUndefined();
  });
});

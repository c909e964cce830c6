/*
 * Checks both message bars by showing them through the mounted host and moving a fake clock: their
 * colours, line limits, lifetimes, and that one bar takes the place of another.
 */
import { act, render, screen } from '@testing-library/react-native';

import { SnackbarHost } from '../../platform/snackbar';
import { errorSnackbar, SnackbarLength, successSnackbar } from './Snackbar';

describe('snackbars', () => {
  // The fake clock must be in place before a bar is shown, or its timer would run in real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('an error shows white on red, at most five lines, for 3000 ms by default', () => {
    render(<SnackbarHost />);
    act(() => errorSnackbar('Falhou'));
    const text = screen.getByText('Falhou');
    expect(text).toHaveStyle({ color: '#FFFFFF' });
    expect(text.props.numberOfLines).toBe(5);
    expect(screen.getByRole('alert')).toHaveStyle({ backgroundColor: '#D63031' });
    // 2999 ms and then 1 more pin the end at exactly 3000.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByText('Falhou')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Falhou')).toBeNull();
  });

  test('a success shows on blue for a named length; a new bar replaces the one showing', () => {
    render(<SnackbarHost />);
    act(() => successSnackbar('Primeiro', 5000));
    // Shown while the first bar still has its 5000 ms to run.
    act(() => successSnackbar('Salvo', SnackbarLength.SHORT));
    expect(screen.queryByText('Primeiro')).toBeNull();
    expect(screen.getByRole('alert')).toHaveStyle({ backgroundColor: '#003D79' });
    // Only the error bar limits its lines.
    expect(screen.getByText('Salvo').props.numberOfLines).toBeUndefined();
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.queryByText('Salvo')).toBeNull();
  });
});

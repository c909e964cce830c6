/*
 * Renders the dialog over the real queue and walks two alerts through it, from the first one's own
 * buttons to the second one's default button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertDialog } from './AlertDialog';
import { clearAlerts, enqueueAlert } from './alertQueue';

describe('AlertDialog', () => {
  // The queue is module state that outlives a test, so it is emptied here; `act` covers the
  // re-render of a dialog that is still mounted.
  afterEach(() => act(() => clearAlerts()));

  test('draws title, message and buttons, runs the pressed callback and then shows the next alert', () => {
    const yes = jest.fn();
    render(<AlertDialog />);
    act(() => {
      enqueueAlert('Atenção', 'Deseja realmente remover este veículo?', [
        { text: 'Não' },
        { text: 'Sim', onPress: yes },
      ]);
      enqueueAlert('Segundo');
    });
    expect(screen.getByLabelText('Atenção').props.role).toBe('alertdialog');
    expect(screen.getByText('Deseja realmente remover este veículo?')).toBeTruthy();
    expect(screen.queryByText('Segundo')).toBeNull();

    // `answerAlert` drops the first alert before it runs the callback, so this one press both
    // calls `yes` and brings 'Segundo' forward.
    fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
    expect(yes).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Atenção')).toBeNull();
    expect(screen.getByText('Segundo')).toBeTruthy();

    // An alert without buttons gets the one "OK".
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Segundo')).toBeNull();
  });
});

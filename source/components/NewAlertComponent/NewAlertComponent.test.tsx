/*
 * Checks what the card's single button does after a success and after a failure, finding it by the
 * text it shows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NewAlertComponent } from './NewAlertComponent';

describe('NewAlertComponent', () => {
  test('a success shows "OK", which closes first and then runs the follow-up', () => {
    // One list takes both callbacks because the order matters; two separate mocks would show that
    // each ran, but not which came first.
    const calls: string[] = [];
    render(
      <NewAlertComponent
        modalAlert
        alert={{ msg: 'Senha alterada', success: true }}
        onClose={() => calls.push('close')}
        goToRoute={{ screen: () => calls.push('screen') }}
      />,
    );
    expect(screen.getByText('Senha alterada')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(calls).toEqual(['close', 'screen']);
  });

  test('a failure shows "Voltar", which only closes', () => {
    const onClose = jest.fn();
    // Handed over although the alert is a failure, so that the test proves the follow-up is
    // skipped because of `success: false` and not because it is missing.
    const screenStep = jest.fn();
    render(
      <NewAlertComponent
        modalAlert
        alert={{ msg: 'Erro', success: false }}
        onClose={onClose}
        goToRoute={{ screen: screenStep }}
      />,
    );
    expect(screen.queryByText('OK')).toBeNull();
    fireEvent.press(screen.getByText('Voltar'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screenStep).not.toHaveBeenCalled();
  });

  test('a success without a follow-up only closes', () => {
    const onClose = jest.fn();
    // With an empty `goToRoute` the optional call has to do nothing instead of throwing.
    render(<NewAlertComponent modalAlert alert={{ msg: 'Ok', success: true }} onClose={onClose} goToRoute={{}} />);
    fireEvent.press(screen.getByText('OK'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

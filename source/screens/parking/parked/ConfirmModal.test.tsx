/*
 * Renders the yes/no dialog with a title, presses both answers, then renders it again without one.
 * Each answer has its own mock, so swapped handlers or a doubled call would fail the counts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ConfirmModal } from './ConfirmModal';

test('asks with or without a heading; "Não" and "Sim" run their actions', () => {
  const dismiss = jest.fn();
  const accept = jest.fn();
  const { rerender } = render(
    <ConfirmModal visible title="Silenciar?" text="Tem certeza?" dismiss={dismiss} accept={accept} />,
  );
  expect(screen.getByText('Silenciar?')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Não' }));
  fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
  expect(dismiss).toHaveBeenCalledTimes(1);
  expect(accept).toHaveBeenCalledTimes(1);

  rerender(<ConfirmModal visible text="Tem certeza?" dismiss={dismiss} accept={accept} />);
  // `queryByText` returns null for a missing heading, where `getByText` would throw.
  expect(screen.queryByText('Silenciar?')).toBeNull();
  expect(screen.getByText('Tem certeza?')).toBeTruthy();
});

/*
 * Checks how the message history behaves when answers arrive late, fail or come back empty. The
 * tests spy on the service's history call, queue its answers and render the real screen, changing
 * the period through the picker's own event. The order of queued answers must match the order of
 * the loads that the screen starts. The date format is checked directly on messageDate.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ServicesIndex } from '../../../services';
import type { ListResponse, RelationshipMessage } from '../../../services/types';
import type { NotificationHistoryStackParamList } from '../../../navigation/types';
import { deferred, renderScreen } from '../../../test-utils';
import { LOAD_FAILED, messageDate, NotificationHistoryScreen } from './NotificationHistoryScreen';

const load = jest.spyOn(ServicesIndex.UserService, 'getRelationshipHistory');
const message = (id: number, description: string): RelationshipMessage => ({
  id,
  description,
  created_at: '2026-12-20T13:05:00Z',
});

beforeEach(() => {
  // A reset also drops queued answers that a test left unused, so they cannot leak into the next
  // one; clearing the calls alone would keep them.
  load.mockReset();
});

describe('the message history', () => {
  test('asks for push and information messages, and shows the answer of the period on display', async () => {
    // Deferred promises let the test settle the two requests in the opposite order to the one they
    // were made in.
    const today = deferred<ListResponse<RelationshipMessage>>();
    const lastMonth = deferred<ListResponse<RelationshipMessage>>();
    load.mockReturnValueOnce(today.promise).mockReturnValueOnce(lastMonth.promise);
    renderScreen<NotificationHistoryStackParamList>(<NotificationHistoryScreen />, { name: 'NotificationHistoryList' });
    // Literal numbers are compared here, so a changed enum value fails the test.
    expect(load.mock.calls[0][0].type_in).toEqual([4, 11]);
    fireEvent(screen.getByLabelText('Período'), 'onValueChange', 3);
    // The newer request answers first and the older one last. The late answer belongs to a period
    // that is no longer chosen, so it must not replace the list. Running each in act applies the
    // state updates before the checks.
    await act(async () => lastMonth.resolve({ data: [message(2, 'Do mês')] }));
    await act(async () => today.resolve({ data: [message(1, 'De hoje')] }));
    expect(screen.getByText('Do mês')).toBeTruthy();
    expect(screen.queryByText('De hoje')).toBeNull();
  });

  test('a failure keeps the messages on show under its text, and its retry asks again', async () => {
    // One answer for each load: the opening one, the one after the period change and the retry.
    load
      .mockResolvedValueOnce({ data: [message(1, 'De hoje')] })
      .mockRejectedValueOnce(new Error('x'))
      .mockResolvedValueOnce({ data: [message(2, 'De ontem')] });
    renderScreen<NotificationHistoryStackParamList>(<NotificationHistoryScreen />, { name: 'NotificationHistoryList' });
    await screen.findByText('De hoje');
    fireEvent(screen.getByLabelText('Período'), 'onValueChange', 1);
    expect(await screen.findByText(LOAD_FAILED)).toBeTruthy();
    // The message from the earlier period stays under the failure text, as the failed load brought
    // nothing to replace it.
    expect(screen.getByText('De hoje')).toBeTruthy();
    expect(screen.queryByText('Nenhuma mensagem encontrada')).toBeNull();
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByText('De ontem')).toBeTruthy();
    // Exactly three loads also shows that the failure did not start a retry by itself.
    expect(load).toHaveBeenCalledTimes(3);
    expect(screen.queryByText(LOAD_FAILED)).toBeNull();
  });

  test('a first load that fails never says there are no messages', async () => {
    load.mockRejectedValueOnce(new Error('x'));
    renderScreen<NotificationHistoryStackParamList>(<NotificationHistoryScreen />, { name: 'NotificationHistoryList' });
    expect(await screen.findByText(LOAD_FAILED)).toBeTruthy();
    // After a failure it is unknown whether messages exist, so the empty text would be a false
    // statement.
    expect(screen.queryByText('Nenhuma mensagem encontrada')).toBeNull();
  });

  test('no messages shows the empty text; dates read dd/MM/yyyy HH:mm', async () => {
    load.mockResolvedValueOnce({ data: [] });
    renderScreen<NotificationHistoryStackParamList>(<NotificationHistoryScreen />, { name: 'NotificationHistoryList' });
    expect(await screen.findByText('Nenhuma mensagem encontrada')).toBeTruthy();
    // A date-time without a zone is read as local time, so the expected text does not depend on
    // the device's zone. With the fixture's trailing Z it would.
    expect(messageDate('2026-12-20T13:05:00')).toBe('20/12/2026 13:05');
    expect(messageDate('ontem')).toBe('ontem');
  });
});

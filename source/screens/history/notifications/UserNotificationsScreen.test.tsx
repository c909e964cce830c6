/*
 * Drives the whole notices screen through its rendered texts, with the two vehicle service calls
 * replaced by spies and navigation recorded. The tests follow the order the screen works in:
 * plates first, then pages of notices, then ticks, the total and the hand-over to payment. Several
 * of them queue answers one by one, so the order of the queued answers has to match the order of
 * the requests. Failures, late answers and the end of the list are checked both by what is shown
 * and by the arguments of the calls.
 */
import type { ComponentProps } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '../../../platform/alert';
import { ServicesIndex } from '../../../services';
import { ApiError } from '../../../services/api';
import type { IrregularityRecord, ListResponse, PlateRecord } from '../../../services/types';
import { store } from '../../../store';
import { renderWithProviders } from '../../../test-utils';
import { NOTICES_LOAD_FAILED, UserNotificationsScreen } from './UserNotificationsScreen';

const NOTHING_FOUND = 'Nenhuma Irregularidade encontrada.';

const { VehicleService } = ServicesIndex;
const getPlates = jest.spyOn(VehicleService, 'getPlates');
const getNotifications = jest.spyOn(VehicleService, 'getNotifications');
const navigate = jest.fn();

/**
 * Prices are in centavos, so the default 2500 shows as R$ 25,00. The numeric status follows the
 * text: 2 for NOTIFICADO and 3 for anything else, which suits the PAGO notices used here.
 */
const notice = (id: number, price = 2500, status_enum = 'NOTIFICADO'): IrregularityRecord => ({
  id,
  plate: 'ABC1D23',
  date_time: '2026-12-01T14:15:00Z',
  address: `Rua ${id}`,
  status: status_enum === 'NOTIFICADO' ? 2 : 3,
  status_enum,
  price,
  hasBonus: true,
  type_enum: 'Estacionamento sem ativação',
  lat: -27.5,
  lng: -48.5,
});
/**
 * One page in all unless a test says otherwise, so reaching the end of the list asks for nothing
 * more by default.
 */
const page = (data: IrregularityRecord[], last_page = 1): ListResponse<IrregularityRecord> => ({
  data,
  meta: { last_page },
});

type ScreenProps = ComponentProps<typeof UserNotificationsScreen>;

/** The screen with the stack's own props, but with navigation calls recorded. */
function Harness(props: ScreenProps) {
  // The navigation prop comes after the spread so that it wins; only navigate is swapped, and the
  // other entries are copied from the received object.
  return (
    <UserNotificationsScreen {...props} navigation={{ ...props.navigation, navigate } as ScreenProps['navigation']} />
  );
}

const renderScreen = () =>
  renderWithProviders(<Harness {...({} as ScreenProps)} />, {
    route: { name: 'Irregularity', otherRoutes: ['NotificationDetails'] },
  });

beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  navigate.mockClear();
  // A reset, unlike a clear, also drops one-time answers that an earlier test left unused. Plates
  // then answer by default, while getNotifications has no answer, so each test must give its own.
  getPlates.mockReset().mockResolvedValue([{ plate: 'ABC1D23' } as PlateRecord]);
  getNotifications.mockReset();
});

describe('irregularity notices', () => {
  test('loads the open notices of the plates, then ticks two and hands them to the payment flow', async () => {
    getNotifications.mockResolvedValue(page([notice(1), notice(2, 3000), notice(3, 1000, 'PAGO')]));
    renderScreen();
    await screen.findByText('Rua 1');
    // The arguments are the plates, the starting filter, the excluded statuses and the page
    // number. The excluded list is compared in order.
    expect(getNotifications).toHaveBeenCalledWith(['ABC1D23'], 2, [5, 6, 1], 1);
    // Three notices are listed but the paid one cannot be ticked, hence two boxes against three
    // plates.
    expect(screen.getAllByRole('checkbox')).toHaveLength(2);
    expect(screen.getAllByText('ABC-1D23')).toHaveLength(3);

    fireEvent.press(screen.getAllByRole('checkbox')[0]);
    fireEvent.press(screen.getAllByRole('checkbox')[1]);
    // 2500 + 3000 = 5500 centavos. The escape is a no-break space between the symbol and the
    // amount; a plain space would not match.
    expect(screen.getByText('R$\u00a055,00')).toBeTruthy();
    fireEvent.press(screen.getByText('Avançar'));
    expect(store.getState().payment.value).toBe(5500);
    // Only the ticked rows travel, with their checked flag, and the value repeats the total put in
    // the store.
    expect(navigate).toHaveBeenCalledWith('Payment', {
      screen: 'ChooseMethod',
      params: {
        transactionType: 17,
        transactionInput: {
          notifications: [
            expect.objectContaining({ id: 1, checked: true }),
            expect.objectContaining({ id: 2, checked: true }),
          ],
          value: 5500,
        },
      },
    });
  });

  test("a change of filter while a page loads wins over that page's late answer, so the list shows the filter on display", async () => {
    // The placeholder is replaced by the promise's own resolver when the first request is made,
    // which lets the test answer that request at a time of its choosing.
    let answerFirst: (answer: ListResponse<IrregularityRecord>) => void = () => undefined;
    getNotifications
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(page([notice(9, 1000, 'PAGO')]));
    renderScreen();
    // The notices are asked for only after the plates answer; without this wait answerFirst could
    // still be the placeholder and the late answer would never be sent.
    await waitFor(() => expect(getNotifications).toHaveBeenCalledTimes(1));
    fireEvent(screen.getByLabelText('Tipo'), 'onValueChange', 3);
    // The first load answers after the filter has changed, so its row must be dropped even though
    // the request itself succeeded.
    await act(async () => answerFirst(page([notice(1)])));
    await screen.findByText('Rua 9');
    expect(getNotifications).toHaveBeenLastCalledWith(['ABC1D23'], 3, [5, 6, 1], 1);
    expect(screen.queryByText('Rua 1')).toBeNull();
  });

  test('a failed plate load says why and offers a retry, never an empty result', async () => {
    // Only the first call fails; the retry falls back to the plate answer set before each test.
    getPlates.mockRejectedValueOnce(new Error('Sem conexão'));
    getNotifications.mockResolvedValue(page([notice(1)]));
    renderScreen();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Erro', 'Sem conexão'));
    expect(await screen.findByText(NOTICES_LOAD_FAILED)).toBeTruthy();
    expect(screen.queryByText(NOTHING_FOUND)).toBeNull();
    // With no plates loaded no page is requested, so the retry below has to load the plates and
    // then page 1, not just repeat a page.
    expect(getNotifications).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByText('Rua 1')).toBeTruthy();
    expect(screen.queryByText(NOTICES_LOAD_FAILED)).toBeNull();
  });

  test.each([
    ['no answer', new Error('Ocorreu um erro')],
    ['a server failure', new ApiError('Serviço indisponível.', 'ServerException', undefined, 500)],
  ])('a first load that fails (%s) is told as a failure, not as "nothing found"', async (_case, failure) => {
    getNotifications.mockRejectedValueOnce(failure).mockResolvedValueOnce(page([notice(1), notice(2)]));
    renderScreen();
    expect(await screen.findByText(NOTICES_LOAD_FAILED)).toBeTruthy();
    expect(screen.queryByText(NOTHING_FOUND)).toBeNull();
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByText('Rua 2')).toBeTruthy();
    // The failed page was the first, so the retry asks for page 1 again with the same filter.
    expect(getNotifications).toHaveBeenLastCalledWith(['ABC1D23'], 2, [5, 6, 1], 1);
  });

  test('a refused session is told once, in the alert that outlives the screen', async () => {
    getNotifications.mockRejectedValueOnce(
      new ApiError('Sessão expirada. Entre novamente.', 'AuthenticationException', undefined, 401),
    );
    renderScreen();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('', 'Sessão expirada. Entre novamente.'));
    // The hook leaves its failed flag unset for a refused session, so neither a second alert nor
    // the failure text with its retry joins the first message.
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(NOTICES_LOAD_FAILED)).toBeNull();
  });

  test('only a successful empty answer says nothing was found', async () => {
    getNotifications.mockResolvedValueOnce(page([]));
    renderScreen();
    expect(await screen.findByText(NOTHING_FOUND)).toBeTruthy();
  });

  test('the next page keeps the ticks; a page that fails keeps the rows and is asked again by the retry', async () => {
    // The queue serves page 1, page 2, a failure of page 3, then page 3 again.
    getNotifications
      .mockResolvedValueOnce(page([notice(1)], 3))
      .mockResolvedValueOnce(page([notice(2)], 3))
      .mockRejectedValueOnce(new Error('x'))
      .mockResolvedValueOnce(page([notice(3)], 3));
    renderScreen();
    await screen.findByText('Rua 1');
    fireEvent.press(screen.getAllByRole('checkbox')[0]);
    // The list's handler is called directly, standing for a scroll to the end.
    await act(async () => screen.getByTestId('notice-list').props.onEndReached());
    await screen.findByText('Rua 2');
    expect(getNotifications).toHaveBeenLastCalledWith(['ABC1D23'], 2, [5, 6, 1], 2);
    expect(screen.getByText('R$\u00a025,00')).toBeTruthy();
    await act(async () => screen.getByTestId('notice-list').props.onEndReached());
    expect(await screen.findByText(NOTICES_LOAD_FAILED)).toBeTruthy();
    expect(screen.getByText('Rua 2')).toBeTruthy();
    // The failure changes neither the rows nor the total: page 2 stays the last one listed, and
    // page 3 is remembered as the one to retry.
    expect(screen.getByText('R$\u00a025,00')).toBeTruthy();
    fireEvent.press(screen.getByText('Tentar novamente'));
    await screen.findByText('Rua 3');
    expect(getNotifications).toHaveBeenLastCalledWith(['ABC1D23'], 2, [5, 6, 1], 3);
    expect(screen.getByText('Rua 1')).toBeTruthy();
    expect(screen.getByText('R$\u00a025,00')).toBeTruthy();
  });

  const endOfList = () => act(async () => screen.getByTestId('notice-list').props.onEndReached());

  // The columns are the page count sent, the addresses expected and the number of requests.
  // Without a page count the total reads as 0, and 1 < 0 is false, so no second page is asked for.
  test.each([
    ['one page', 1, ['Rua 1'], 1],
    ['two pages', 2, ['Rua 1', 'Rua 2'], 2],
    ['no page count', undefined, ['Rua 1'], 1],
  ])(
    'a list of %s asks for no page past its last, however often its end is reached',
    async (_case, last, shown, asked) => {
      // Answers whatever page is asked for, so a request past the end would succeed and be caught
      // by the count of calls.
      getNotifications.mockImplementation(async (_plates, _status, _excluded, number) => ({
        data: [notice(number ?? 1)],
        ...(last === undefined ? {} : { meta: { last_page: last } }),
      }));
      renderScreen();
      await screen.findByText('Rua 1');
      // With two pages, the first end loads page 2 and the other two find 2 < 2 false.
      for (let i = 0; i < 3; i += 1) await endOfList();
      for (const address of shown) expect(screen.getByText(address)).toBeTruthy();
      expect(getNotifications.mock.calls.map((call) => call[3] ?? 1)).toEqual([1, 2].slice(0, asked));
    },
  );

  test("the last page is the latest answer's: a filter of one page after one of three asks for no second page", async () => {
    getNotifications
      .mockResolvedValueOnce(page([notice(1)], 3))
      .mockResolvedValueOnce(page([notice(9, 1000, 'PAGO')], 1));
    renderScreen();
    await screen.findByText('Rua 1');
    fireEvent(screen.getByLabelText('Tipo'), 'onValueChange', 3);
    await screen.findByText('Rua 9');
    await endOfList();
    // Both calls are for page 1, one per filter. Had the count of 3 from the first filter
    // survived, 1 < 3 would have asked for page 2.
    expect(getNotifications.mock.calls.map((call) => call[3])).toEqual([1, 1]);
  });
});

/*
 * Covers the charter check from its drawer entry to the complaint it leads to. Two service calls
 * are spied on and given an outcome per test, so the screens run their own logic while the
 * back-end's answer is chosen here. The assertions look at the alerts, the rendered texts and the
 * exact arguments sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '../../platform/alert';
import { ServicesIndex } from '../../services';
import { ApiError } from '../../services/api';
import { renderWithProviders } from '../../test-utils';
import { ComplaintScreen } from './ComplaintScreen';
import { IRREGULAR, REGULAR } from './complaintTexts';
import { CreateComplaintScreen } from './CreateComplaintScreen';

const { VehicleService } = ServicesIndex;
const check = jest.spyOn(VehicleService, 'checkCharterStatus');
const complain = jest.spyOn(VehicleService, 'createCharterComplaint');

// Clears recorded calls only; an implementation set by an earlier test stays on the spy, so a test
// that reaches the service sets its own answer.
beforeEach(() => jest.clearAllMocks());

// The area is offered only by editions that turn its menu item on; this one does not.
describe('with the edition flag on', () => {
  test('the drawer offers the check and opens it at its first screen', () => {
    // A separate module registry keeps the changed edition object away from modules the other
    // tests loaded. The flag is set before DrawerComponent is required, so a value computed at
    // load time sees it.
    jest.isolateModules(() => {
      const edition = jest.requireActual('../../config/edition');
      edition.APP_CUSTOM.charter_complaint.showMenu = true;
      const { MENU_ITEMS } = jest.requireActual('../../navigation/DrawerComponent');
      // The name is matched exactly, its run of inner spaces included.
      const item = MENU_ITEMS.find((i: { name: string }) => i.name === 'Consulta de            Regularidade');
      expect(item.shown).toBe(true);
      const navigate = jest.fn();
      item.onPress({ navigate });
      expect(navigate).toHaveBeenCalledWith('Complaint', { screen: 'CheckStatus' });
      edition.APP_CUSTOM.charter_complaint.showMenu = false;
    });
  });
});

/**
 * Renders the check screen and returns its plate field, ready for typing.
 */
function renderCheck() {
  renderWithProviders(<ComplaintScreen />, { route: { name: 'CheckStatus', otherRoutes: ['MakeComplaint'] } });
  return screen.getByPlaceholderText('Digite a placa');
}

describe('the regularity check', () => {
  test('refuses a plate under 7 characters without asking', () => {
    // "ABC-12" is six characters with its hyphen, one short of the limit.
    fireEvent.changeText(renderCheck(), 'ABC-12');
    fireEvent.press(screen.getByText('Verificar '));
    expect(showAlert).toHaveBeenCalledWith('', 'Digite uma placa válida');
    expect(check).not.toHaveBeenCalled();
  });

  // The answers are functions, so the rejected promise is created when the screen calls the
  // service and is handled there, not left pending in the table.
  test.each([
    ['a success', () => Promise.resolve({ message: 'ok' }), REGULAR],
    ['an irregular refusal', () => Promise.reject(new ApiError('Irregular', 'IrregularCharterException')), IRREGULAR],
  ])('reads %s as its result and offers the complaint', async (_, answer, result) => {
    check.mockImplementation(answer);
    fireEvent.changeText(renderCheck(), 'ABC-1234');
    fireEvent.press(screen.getByText('Verificar '));
    expect(await screen.findByText(result)).toBeTruthy();
    // The service gets the plate without its hyphen, while the screen still shows it as typed.
    expect(check).toHaveBeenCalledWith('ABC1234');
    expect(screen.getByText('Placa: ABC-1234')).toBeTruthy();
    expect(screen.getByText('Faça uma denúncia')).toBeTruthy();
    expect(screen.getByText('Verificar novamente')).toBeTruthy();
  });

  test('another failure keeps the previous result and says to try later', async () => {
    check.mockResolvedValueOnce({ message: 'ok' });
    const field = renderCheck();
    fireEvent.changeText(field, 'ABC-1234');
    fireEvent.press(screen.getByText('Verificar '));
    await screen.findByText(REGULAR);

    // The second check uses another plate, so the last two assertions prove that result and plate
    // both still belong to the first one.
    check.mockRejectedValueOnce(new Error('Ocorreu um erro'));
    fireEvent.changeText(field, 'XYZ-9876');
    // The label has changed because a plate was already verified.
    fireEvent.press(screen.getByText('Verificar novamente'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Erro', 'Ocorreu um erro, tente mais tarde!'));
    expect(screen.getByText(REGULAR)).toBeTruthy();
    expect(screen.getByText('Placa: ABC-1234')).toBeTruthy();
  });
});

describe('the complaint', () => {
  // The plate is given in lower case to tell display from data: the screen shows "ABC-1234" but
  // sends "abc1234". Dashboard is registered because a successful complaint navigates there.
  const renderComplaint = () =>
    renderWithProviders(<CreateComplaintScreen />, {
      route: { name: 'MakeComplaint', params: { plate: 'abc-1234' }, otherRoutes: ['Dashboard'] },
    });

  test('needs a text', () => {
    renderComplaint();
    fireEvent.press(screen.getByText('Denunciar'));
    expect(showAlert).toHaveBeenCalledWith('', 'Digite um texto para sua denúncia');
    expect(complain).not.toHaveBeenCalled();
  });

  test('sends the checked plate without its hyphen', async () => {
    complain.mockResolvedValueOnce({ message: 'ok' });
    renderComplaint();
    expect(screen.getByText('Placa: ABC-1234')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Digite sua denúncia'), 'Sem licença');
    fireEvent.press(screen.getByText('Denunciar'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('', 'Denúncia realizada com sucesso!'));
    expect(complain).toHaveBeenCalledWith('abc1234', 'Sem licença');
  });

  test('a failed complaint keeps the text', async () => {
    complain.mockRejectedValueOnce(new Error('x'));
    renderComplaint();
    fireEvent.changeText(screen.getByPlaceholderText('Digite sua denúncia'), 'Sem licença');
    fireEvent.press(screen.getByText('Denunciar'));
    // Waiting for the alert lets the rejection be handled before the text is looked up.
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('', 'Ocorreu um erro, tente mais tarde!'));
    expect(screen.getByDisplayValue('Sem licença')).toBeTruthy();
  });
});

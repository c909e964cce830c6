/*
 * Renders the balance card with small wallets and checks its titles, its amounts, its bonus column
 * and what a touch does. The navigation hook is replaced by one that hands out a shared mock, so
 * no navigation container is needed and the tests can read the call made by the card. The mock is
 * cleared before each test, which the last one relies on when it expects no call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Wallet } from '../../services/types';
import { BalanceComponent } from './BalanceComponent';

/**
 * The "mock" prefix matters: Jest lifts jest.mock above the imports and lets its factory refer
 * only to outer variables named this way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNavigate is read when the hook runs during a render, not when the factory runs, so the
  // constant is already initialised by then.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const wallet = (balance_credit: number, balance_bonus = 0): Wallet => ({
  id: 1,
  name: 'Principal',
  balance_credit,
  balance_bonus,
  balance_voucher: 0,
});

describe('BalanceComponent', () => {
  beforeEach(() => mockNavigate.mockClear());

  // Titles turn on credit > 0: 0 and -5 fall on one side, and 1 is the smallest whole amount on
  // the other.
  test.each([
    [0, 'Adquira já seu crédito'],
    [-5, 'Adquira já seu crédito'],
    [1, 'Meu saldo'],
  ])('a credit of %i centavos is titled "%s"', (credit, title) => {
    render(<BalanceComponent mainWallet={wallet(credit)} />);
    expect(screen.getByText(title)).toBeTruthy();
  });

  test('a given title replaces both credit titles', () => {
    render(<BalanceComponent mainWallet={wallet(0)} title="Saldo Atual" />);
    expect(screen.getByText('Saldo Atual')).toBeTruthy();
    expect(screen.queryByText('Adquira já seu crédito')).toBeNull();
  });

  test('shows the amount in pt-BR after a separate "R$" label', () => {
    render(<BalanceComponent mainWallet={wallet(120000)} />);
    // 120000 centavos become 1200, written 1.200,00. The pattern is anchored only at the end
    // because the space that followed the symbol stays in the text.
    const amount = screen.getByText(/1\.200,00$/);
    expect(amount.props.children).not.toContain('R$');
    expect(screen.getAllByText('R$')).toHaveLength(1);
  });

  test('the bonus column shows only for a bonus other than 0 and not hidden', () => {
    const { rerender } = render(<BalanceComponent mainWallet={wallet(100, 0)} />);
    expect(screen.queryByText('Bônus')).toBeNull();
    rerender(<BalanceComponent mainWallet={wallet(100, 50)} />);
    expect(screen.getByText('Bônus')).toBeTruthy();
    expect(screen.getByText(/0,50$/)).toBeTruthy();
    rerender(<BalanceComponent mainWallet={wallet(100, 50)} dontShowBonus />);
    expect(screen.queryByText('Bônus')).toBeNull();
  });

  test('a touch opens the purchase of credit with quantity 0', () => {
    render(<BalanceComponent mainWallet={wallet(100)} />);
    expect(screen.getByTestId('balance-plus')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(mockNavigate).toHaveBeenCalledWith('Payment', {
      screen: 'ChooseMethod',
      params: { transactionType: 1, transactionInput: { quantity: 0 } },
    });
  });

  test('with noAction there is no plus badge and a touch does nothing', () => {
    render(<BalanceComponent mainWallet={wallet(100)} noAction />);
    expect(screen.queryByTestId('balance-plus')).toBeNull();
    // The press goes to the text because the card has no button role here; the event looks for a
    // handler among the parents and finds none enabled.
    fireEvent.press(screen.getByText('Meu saldo'));
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});

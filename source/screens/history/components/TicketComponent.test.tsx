/*
 * Checks which rows the receipt shows, in what order and which of them are struck through. The
 * helpers read the rendered text and rely on the label being a text of its own that ends in a
 * colon and a space, so a change to the row's markup has to be matched here.
 */
import { render, screen } from '@testing-library/react-native';

import { TicketComponent, type TicketProps } from './TicketComponent';

/**
 * The query trims text before matching, so the pattern may end at the colon, while the returned
 * children keep the trailing space that the expected lists contain.
 */
const rows = () => screen.queryAllByText(/:$/).map((label) => label.props.children as string);
const valueOf = (label: string) => screen.getByText(`${label}: `).parent?.props.children;
/**
 * Looks at the label alone, which is enough because a row gives its label and its value the same
 * strike.
 */
const isStruck = (label: string) =>
  [screen.getByText(`${label}: `).props.style].flat(3).some((style) => style?.textDecorationLine === 'line-through');

describe('the receipt ticket', () => {
  test('with nothing given it shows the city heading alone', () => {
    render(<TicketComponent />);
    expect(screen.getByText('Quarelo - SC')).toBeTruthy();
    expect(rows()).toEqual([]);
  });

  // A 0 counts as absent for both the value and the time, and a sector gives a row only as an
  // object with a name.
  test.each<[string, TicketProps, string[]]>([
    ['a free activation', { paidValue: 0, totalTimeActivation: 0 }, []],
    ['a paid one', { paidValue: 1500, totalTimeActivation: 30 }, ['Valor: ', 'Tempo de estacionamento: ']],
    ['a sector given as text', { sector: 'Centro' }, []],
    ['a sector object', { sector: { name: 'Centro' } }, ['Setor: ']],
    [
      'a notice',
      {
        description: 'Sem ativação',
        obs: 'Ticket vencido.',
        address: 'Rua A',
        date_notification: '2026-12-01T10:00:00Z',
      },
      ['Motivo: ', 'Observação: ', 'Endereço: ', 'Data da notificação: '],
    ],
  ])('%s gives its rows in order', (_case, props, expected) => {
    render(<TicketComponent {...props} />);
    expect(rows()).toEqual(expected);
  });

  test('money is in the currency form, and an amount shown twice when both are given', () => {
    // 1500 centavos is given once as a number and once as text, and both must print as 15,00 with
    // a no-break space after the currency sign.
    render(<TicketComponent paidValue={1500} transaction={{ amount: '1500', created_at: '2026-12-01T10:00:00Z' }} />);
    expect(rows()).toEqual(['Valor: ', 'Valor de pagamento: ', 'Data do pagamento: ']);
    expect(screen.getAllByText('R$\u00a015,00')).toHaveLength(2);
  });

  test('the payment date prefers date_time over created_at', () => {
    const dateTime = '2026-12-02T10:00:00Z';
    render(<TicketComponent transaction={{ date_time: dateTime, created_at: '2026-01-01T10:00:00Z' }} />);
    // The expected text is formatted here too, so it follows the locale and time zone of the
    // machine running the test.
    expect(screen.getByText(new Date(dateTime).toLocaleString())).toBeTruthy();
  });

  test('a reversal strikes through plate, value and time only', () => {
    render(
      <TicketComponent chargeback plate="ABC-1234" paidValue={300} totalTimeActivation={60} transaction_id={8801} />,
    );
    expect(isStruck('Placa')).toBe(true);
    expect(isStruck('Valor')).toBe(true);
    expect(isStruck('Tempo de estacionamento')).toBe(true);
    expect(isStruck('ID da transação')).toBe(false);
    expect(valueOf('ID da transação')).toBeTruthy();
  });
});

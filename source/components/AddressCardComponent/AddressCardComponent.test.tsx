/*
 * Checks how a one-line address is split at its commas, then how the card behaves with and without
 * a street text. The card runs with the real splitter, so a change in the splitting can fail both
 * groups.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AddressCardComponent } from './AddressCardComponent';
import { addressParts } from './addressParts';

describe('address parts', () => {
  // A fourth part such as "Bloco B" is dropped. A missing complement and an empty one after a
  // trailing comma both become "-", while a missing number stays an empty string.
  test.each([
    ['Rua A, 10, Apto 2', { street: 'Rua A', number: ' 10', complement: ' Apto 2' }],
    ['Rua A, 10, Apto 2, Bloco B', { street: 'Rua A', number: ' 10', complement: ' Apto 2' }],
    ['Rua A, 10,', { street: 'Rua A', number: ' 10', complement: '-' }],
    ['Rua A', { street: 'Rua A', number: '', complement: '-' }],
  ])('"%s" splits at its commas, untrimmed', (text, parts) => {
    expect(addressParts({ address: text, cep: '88000123' })).toEqual({ ...parts, cep: '88000-123' });
  });
});

describe('AddressCardComponent', () => {
  const address = { address: 'Rua A, 10', district: 'Centro', cep: '88000123', city: 'Quarelo', uf: 'SC' };

  test('shows the address and the edit icon opens the form', () => {
    const open = jest.fn();
    render(<AddressCardComponent address={address} pushUserAddressScreen={open} />);
    expect(screen.getByText('Quarelo / SC')).toBeTruthy();
    expect(screen.getByText('88000-123')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Editar endereço'));
    expect(open).toHaveBeenCalledTimes(1);
  });

  // Only the street text is emptied: district and city remain, yet the card must still show the
  // notice.
  test.each([
    [false, 'Endereço não cadastrado, cadastre o seu endereço no botão abaixo.'],
    [
      true,
      'O boleto registrado foi criado para garantir maior segurança nas transações financeiras realizadas no país. Cadastre um endereço para que o boleto possa ser gerado.',
    ],
  ])('an empty street text (transaction %s) asks for an address', (transaction, notice) => {
    const open = jest.fn();
    render(
      <AddressCardComponent
        address={{ ...address, address: '' }}
        transaction={transaction}
        pushUserAddressScreen={open}
      />,
    );
    // The notice is matched as one string although parts of it are nested bold texts, so spacing
    // around those parts matters.
    expect(screen.getByText(notice)).toBeTruthy();
    fireEvent.press(screen.getByText('Cadastrar Endereço'));
    expect(open).toHaveBeenCalledTimes(1);
  });
});

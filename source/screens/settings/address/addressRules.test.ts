import { addressMessages, fieldsFromCep, joinAddress, splitAddress } from './addressRules';

describe('the one address text', () => {
  test.each([
    ['Rua A', '10', '', 'Rua A,10'],
    ['Rua A', '10', 'Apto 2', 'Rua A,10,Apto 2'],
  ])('%s, %s and "%s" join as %s', (street, number, complement, text) => {
    expect(joinAddress(street, number, complement)).toBe(text);
  });

  test.each([
    ['Rua A,10,Apto 2', { address: 'Rua A', number: '10', complement: 'Apto 2' }],
    ['Rua sem número', { address: 'Rua sem número', number: '', complement: '' }],
    ['Rua A,10,Bloco B,Apto 2', { address: 'Rua A', number: '10', complement: 'Bloco B' }],
    [undefined, { address: '', number: '', complement: '' }],
  ])('%s splits into its fields', (text, fields) => {
    expect(splitAddress(text)).toEqual(fields);
  });
});

test('an empty form gets a message under every checked field at once', () => {
  const empty = { cep: '', address: '', number: '', complement: '', district: '', city: '', uf: '' };
  expect(addressMessages(empty)).toEqual({
    cep: 'Campo Obrigatório',
    address: 'Campo Obrigatório',
    number: 'Campo Obrigatório',
    district: 'Campo Obrigatório',
    city: 'Campo Obrigatório',
    uf: 'Campo Obrigatório',
  });
  expect(addressMessages({ ...empty, cep: '88010-00' }).cep).toBe('CEP inválido');
  expect(addressMessages({ ...empty, cep: '88010-000' }).cep).toBe('');
});

describe('a CEP look-up answer', () => {
  test('fills street, complement, district, city and state, emptying what it lacks', () => {
    expect(fieldsFromCep({ logradouro: 'Rua X', bairro: 'Centro', localidade: 'Quarelo', uf: 'SC' })).toEqual({
      address: 'Rua X',
      complement: '',
      district: 'Centro',
      city: 'Quarelo',
      uf: 'SC',
    });
  });

  test.each([{ erro: true }, { erro: 'true' }])('saying the CEP is unknown (%p) fills nothing', (answer) => {
    expect(fieldsFromCep(answer)).toBeNull();
  });
});

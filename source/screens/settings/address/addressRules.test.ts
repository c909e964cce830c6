/*
 * Pins down the address rules as plain functions, without rendering the form. The cases go from
 * splitting and joining the address text, through the field checks, to what a CEP look-up may fill
 * and when a held address equals the sent one. The look-up cases share one form snapshot and one
 * answer, and vary only what was typed in between.
 */
import { addressMessages, fieldsFromCep, fillUnchanged, joinAddress, sameAddress, splitAddress } from './addressRules';

describe('the one address text', () => {
  test.each([
    ['Rua A', '10', '', 'Rua A,10'],
    ['Rua A', '10', 'Apto 2', 'Rua A,10,Apto 2'],
  ])('%s, %s and "%s" join as %s', (street, number, complement, text) => {
    // An empty complement adds no trailing comma: "Rua A,10", not "Rua A,10,".
    expect(joinAddress(street, number, complement)).toBe(text);
  });

  test.each([
    ['Rua A,10,Apto 2', { address: 'Rua A', number: '10', complement: 'Apto 2' }],
    ['Rua sem número', { address: 'Rua sem número', number: '', complement: '' }],
    ['Rua A,10,Bloco B,Apto 2', { address: 'Rua A', number: '10', complement: 'Bloco B' }],
    [undefined, { address: '', number: '', complement: '' }],
  ])('%s splits into its fields', (text, fields) => {
    // Missing parts come back as empty strings, never `undefined`. A fourth part is lost, so "Rua
    // A,10,Bloco B,Apto 2" keeps only "Bloco B" as its complement.
    expect(splitAddress(text)).toEqual(fields);
  });
});

// The complement has no entry in the result because it is optional.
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
  // The hyphen doesn't count: 88010-00 has seven digits, one short, while 88010-000 has the eight
  // required.
  expect(addressMessages({ ...empty, cep: '88010-00' }).cep).toBe('CEP inválido');
  expect(addressMessages({ ...empty, cep: '88010-000' }).cep).toBe('');
});

describe('a CEP look-up answer', () => {
  test('fills street, complement, district, city and state, emptying what it lacks', () => {
    // The answer has no `complemento`, so the complement comes back empty instead of being left
    // out.
    expect(fieldsFromCep({ logradouro: 'Rua X', bairro: 'Centro', localidade: 'Quarelo', uf: 'SC' })).toEqual({
      address: 'Rua X',
      complement: '',
      district: 'Centro',
      city: 'Quarelo',
      uf: 'SC',
    });
  });

  // The flag is recognised both as a boolean and as text.
  test.each([{ erro: true }, { erro: 'true' }])('saying the CEP is unknown (%p) fills nothing', (answer) => {
    expect(fieldsFromCep(answer)).toBeNull();
  });
});

describe('a look-up answer arriving while the driver types', () => {
  const asked = {
    cep: '88015-200',
    address: 'Rua das Palmeiras',
    number: '120',
    complement: 'Apto 3',
    district: 'Centro',
    city: 'Quarelo',
    uf: 'SC',
  };
  const found = {
    address: 'Avenida Beira-Mar',
    complement: 'lado par',
    district: 'Praia Norte',
    city: 'Quarelo',
    uf: 'SC',
  };

  test('fills the fields the driver left alone and keeps those typed since it was asked for', () => {
    // The street differs from the snapshot and is kept. The number also stays, but because a
    // look-up answer never carries one. The untouched complement changes from "Apto 3" to "lado
    // par".
    const typed = { ...asked, address: 'Rua Nova', number: '45' };
    expect(fillUnchanged(typed, asked, found)).toEqual({
      ...found,
      cep: '88015-200',
      address: 'Rua Nova',
      number: '45',
    });
  });

  test('fills nothing once the CEP is another one', () => {
    const other = { ...asked, cep: '88020-300' };
    // `toBe` asks for the very same object: the current form is handed back, not a copy.
    expect(fillUnchanged(other, asked, found)).toBe(other);
  });
});

test.each([
  [
    'the same address, the state in capitals',
    { address: 'Rua A,10', cep: '88015200', district: 'Centro', city: 'Quarelo', uf: 'SC' },
    true,
  ],
  ['another street', { address: 'Rua B,10', cep: '88015200', district: 'Centro', city: 'Quarelo', uf: 'SC' }, false],
  ['no address at all', {}, false],
])('the address held is the one sent: %s', (_case, held, same) => {
  // The sent state is "sc" and the held one "SC"; they match because both are put in capitals
  // first. The empty address fails at the street, without an error.
  expect(
    sameAddress(held, { address: 'Rua A,10', cep: '88015200', district: 'Centro', city: 'Quarelo', uf: 'sc' }),
  ).toBe(same);
});

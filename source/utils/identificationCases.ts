// CPFs and CNPJs (numeric and, since July 2026, alphanumeric) that the app's and the local back-end's
// checks must judge alike, and a company driver who signs up with such a CNPJ. Only the tests read these.

export interface IdentificationCase {
  text: string;
  valid: boolean;
  /** what the row shows */
  why: string;
}

export const IDENTIFICATION_CASES: IdentificationCase[] = [
  { text: '12ABC34501DE35', valid: true, why: 'alphanumeric CNPJ' },
  { text: '12.ABC.345/01DE-35', valid: true, why: 'alphanumeric CNPJ with its mask' },
  { text: '12abc34501de35', valid: true, why: 'alphanumeric CNPJ typed in small letters' },
  { text: 'AB123456789082', valid: true, why: 'alphanumeric CNPJ beginning with letters' },
  { text: '00000000000A04', valid: true, why: 'alphanumeric CNPJ with one letter' },
  { text: '12ABC34501DE36', valid: false, why: 'alphanumeric CNPJ, wrong second check digit' },
  { text: '12ABC34501DE45', valid: false, why: 'alphanumeric CNPJ, wrong first check digit' },
  { text: '12ABC34501DEA5', valid: false, why: 'a letter among the check digits' },
  { text: '12ABÇ34501DE35', valid: false, why: 'a letter outside A to Z' },
  { text: '12ABC34501D35', valid: false, why: 'thirteen characters' },
  { text: '11222333000181', valid: true, why: 'numeric CNPJ' },
  { text: '11.222.333/0001-81', valid: true, why: 'numeric CNPJ with its mask' },
  { text: '11222333000182', valid: false, why: 'numeric CNPJ, wrong check digit' },
  { text: '11111111111111', valid: false, why: 'fourteen equal digits' },
  { text: '52998224725', valid: true, why: 'CPF' },
  { text: '529.982.247-25', valid: true, why: 'CPF with its mask' },
  { text: '52998224726', valid: false, why: 'CPF, wrong check digit' },
  { text: '11111111111', valid: false, why: 'eleven equal digits' },
  { text: '5299822472A', valid: false, why: 'a CPF with a letter is judged, and refused, as a CNPJ' },
];

/** The sign-up of a company driver whose CNPJ has letters. */
/** A new driver without credit, as the sign-up sends it. */
export const PERSON_SIGN_UP = {
  name: 'Nova Motorista',
  identification: '12345678909',
  phone: '48990001111',
  email: 'nova@example.com',
  birth_date: '1992-02-02',
  password: 'nova1234',
  password_confirmation: 'nova1234',
};

export const COMPANY_SIGN_UP = {
  name: 'Transportes Quarelo',
  identification: '12ABC34501DE35',
  phone: '48990002222',
  email: 'frota@example.com',
  birth_date: '1990-01-01',
  password: 'frota123',
  password_confirmation: 'frota123',
};

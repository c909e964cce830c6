// The address form's rules: how the one address text splits into fields and joins again, and the checks.
import type { CepAddress, PostalAddress } from '../../../services/types';
import { onlyNumbersFromString } from '../../../utils/onlyNumbersFromString';

export const REQUIRED_FIELD = 'Campo Obrigatório';
export const INVALID_CEP = 'CEP inválido';

export interface AddressFields {
  cep: string;
  address: string;
  number: string;
  complement: string;
  district: string;
  city: string;
  uf: string;
}

export type AddressField = Exclude<keyof AddressFields, 'complement'>;

/** "Rua A,10,Apto 2" as street, number and complement; parts after the third are dropped. */
export function splitAddress(text: string | undefined): Pick<AddressFields, 'address' | 'number' | 'complement'> {
  if (!text) return { address: '', number: '', complement: '' };
  const [address = '', number = '', complement = ''] = text.split(',');
  return { address, number, complement };
}

/** The street, the number and, when there is one, the complement, joined by commas without blanks. */
export function joinAddress(street: string, number: string, complement: string): string {
  return complement ? `${street},${number},${complement}` : `${street},${number}`;
}

export function cepMessage(cep: string): string {
  const digits = onlyNumbersFromString(cep);
  if (digits.length === 0) return REQUIRED_FIELD;
  if (digits.length < 8) return INVALID_CEP;
  return '';
}

export const requiredMessage = (text: string) => (text ? '' : REQUIRED_FIELD);

/** Every field's message at once; a field without a message is valid. */
export function addressMessages(fields: AddressFields): Record<AddressField, string> {
  return {
    cep: cepMessage(fields.cep),
    address: requiredMessage(fields.address),
    number: requiredMessage(fields.number),
    district: requiredMessage(fields.district),
    city: requiredMessage(fields.city),
    uf: requiredMessage(fields.uf),
  };
}

/**
 * The fields a look-up answer fills; a member missing from the answer empties its field. An answer that
 * says the CEP is unknown counts as a failed look-up and fills nothing.
 */
export function fieldsFromCep(
  answer: CepAddress,
): Pick<AddressFields, 'address' | 'complement' | 'district' | 'city' | 'uf'> | null {
  if (!answer || typeof answer !== 'object' || answer.erro === true || answer.erro === 'true') return null;
  return {
    district: answer.bairro ?? '',
    city: answer.localidade ?? '',
    address: answer.logradouro ?? '',
    complement: answer.complemento ?? '',
    uf: answer.uf ?? '',
  };
}

type LookUpFields = NonNullable<ReturnType<typeof fieldsFromCep>>;

/**
 * A look-up answer fills only the fields the driver has not changed since it was asked for, and
 * nothing at all once the CEP is another one.
 */
export function fillUnchanged(current: AddressFields, askedWith: AddressFields, found: LookUpFields): AddressFields {
  if (onlyNumbersFromString(current.cep) !== onlyNumbersFromString(askedWith.cep)) return current;
  const next = { ...current };
  for (const name of Object.keys(found) as (keyof LookUpFields)[]) {
    if (current[name] === askedWith[name]) next[name] = found[name];
  }
  return next;
}

/** Whether the address the back-end holds is the one sent (it keeps the state in capitals). */
export function sameAddress(held: PostalAddress, sent: Required<PostalAddress>): boolean {
  return (
    held.address === sent.address &&
    onlyNumbersFromString(held.cep ?? '') === sent.cep &&
    held.district === sent.district &&
    held.city === sent.city &&
    (held.uf ?? '').toUpperCase() === sent.uf.toUpperCase()
  );
}

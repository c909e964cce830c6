import type { PostalAddress } from '../../services/types';

export interface AddressParts {
  street: string;
  number: string;
  complement: string;
  cep: string;
}

/** Splits the street text at its commas, untrimmed; a missing or empty complement shows "-". */
export function addressParts(address: PostalAddress): AddressParts {
  const pieces = (address.address ?? '').split(',');
  const cep = address.cep ?? '';
  return {
    street: pieces[0] ?? '',
    number: pieces[1] ?? '',
    complement: pieces[2] ? pieces[2] : '-',
    cep: cep.length > 5 ? `${cep.slice(0, 5)}-${cep.slice(5)}` : cep,
  };
}

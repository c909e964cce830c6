// A saved card as the list of saved cards shows it and hands it on; apart from the card forms' rules,
// so the list does not bring the forms' schemas with it.
import type { CardVault, SavedCardProps } from '../../../services/types';
import { getCardBrand } from '../../../utils/cardBrands';

/** Stars for every character but the last four, a blank, then the last four. */
export const starredNumber = (number: string) => `${'*'.repeat(Math.max(0, number.length - 4))} ${number.slice(-4)}`;

/** A saved card, shaped as the card of a purchase that still lacks its security code. */
export function savedCardProps(vault: CardVault): SavedCardProps {
  const { card } = vault;
  const props: SavedCardProps = {
    displayNumber: starredNumber(card.number),
    number: card.number,
    valid_month: card.valid_month,
    valid_year: card.valid_year,
    card_holder: card.card_holder,
    type: card.type,
    card_vault_id: vault.id,
  };
  const brand = getCardBrand(card.number)?.brand;
  if (brand) props.brand = brand;
  return props;
}

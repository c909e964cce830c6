/*
 * Lists the signed-in driver's stored cards and removes one by its id.
 */
import { owned } from '../checks';
import { json, type Route } from '../http';
import { maskCardNumber } from '../state';

export const cardRoutes: Route[] = [
  {
    method: 'GET',
    path: '/users/card_vaults',
    auth: true,
    handle: ({ driver, query }) => {
      const type = query.get('type');
      // Without a type all cards are listed. Both spreads make copies, so masking the number
      // leaves the stored card unchanged.
      const data = driver.cards
        .filter((vault) => !type || String(vault.card.type) === type)
        .map((vault) => ({ ...vault, card: { ...vault.card, number: maskCardNumber(vault.card.number) } }));
      return json({ data });
    },
  },
  {
    method: 'DELETE',
    path: '/users/card_vaults/:id',
    auth: true,
    handle: ({ driver, params }) => {
      const vault = owned(driver.cards, params.id, 'Cartão não encontrado.');
      // Compares by reference, so exactly the found entry goes.
      driver.cards = driver.cards.filter((c) => c !== vault);
      return json({ message: 'Cartão removido com sucesso.' });
    },
  },
];

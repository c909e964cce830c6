/*
 * Checks how parking products are grouped, chosen and labelled, without a store or any rendering.
 * Small builders make a price list keyed by category, and the tables pass it to the pure
 * functions, one expected result per row. The two shared price lists are only read, so no test
 * depends on another having run before it.
 */
import type { ParkingProduct, ParkingRules } from '../../../services/types';
import { categoryItems, defaultCategory, ErrorType, noProductsText, ruleLabel, timeRulesOf } from './productsRules';

/**
 * Prices are in centavos, so the default 300 stands for R$ 3,00. The default type 1 is an ordinary
 * product; type 3 is the one productsRules treats as elderly.
 */
const product = (id: number, type = 1, price = 300): ParkingProduct => ({
  id,
  name: `Regra ${id}`,
  price,
  type,
  parking_id: 11,
});
const rules = (categories: Record<string, ParkingProduct[]>): ParkingRules => ({ parking_id: 11, categories });

/**
 * The first argument is the id and the second the type: product(2, 3) is the elderly product with
 * id 2, while product(3) is an ordinary one with id 3. 'Idoso/PNE' therefore counts as elderly by
 * its first product alone, although an ordinary one follows.
 */
const withElderly = rules({ Rotativo: [product(1)], Vazia: [], 'Idoso/PNE': [product(2, 3), product(3)] });
const withoutElderly = rules({ Rotativo: [product(1)], Carga: [product(4, 2)] });

describe('the category chosen when products arrive', () => {
  test.each([
    ['an elderly driver gets the first category led by an elderly product', withElderly, true, 'Idoso/PNE'],
    ['any other driver gets the first category', withElderly, false, 'Rotativo'],
    ['an elderly driver without elderly products gets the first', withoutElderly, true, 'Rotativo'],
    ['an empty category never counts as elderly', rules({ Vazia: [], Rotativo: [product(1)] }), true, 'Vazia'],
    ['no categories choose nothing', rules({}), true, undefined],
    ['no products choose nothing', null, false, undefined],
  ])('%s', (_case, given, elderly, chosen) => {
    expect(defaultCategory(given, elderly)).toBe(chosen);
  });

  test('the picker lists the categories in the order the back-end gave them', () => {
    expect(categoryItems(withElderly)).toEqual([
      { label: 'Rotativo', value: 'Rotativo', id: 0 },
      { label: 'Vazia', value: 'Vazia', id: 1 },
      { label: 'Idoso/PNE', value: 'Idoso/PNE', id: 2 },
    ]);
    // The cast lets through an answer without categories. The function falls back to an empty
    // object there, since Object.keys would throw on undefined.
    expect(categoryItems({ parking_id: 1 } as ParkingRules)).toEqual([]);
  });
});

describe('time rules', () => {
  test.each([
    ['a known category', 'Idoso/PNE', [2, 3]],
    ['no category', null, []],
    ['an unknown category', 'Noturno', []],
    ['a name the object inherits', 'toString', []],
  ])('of %s', (_case, category, ids) => {
    // 'toString' is in the table because a plain lookup would find the inherited function, which
    // has no map; the own-property check gives an empty list instead.
    expect(timeRulesOf(withElderly, category).map((p) => p.id)).toEqual(ids);
  });

  test.each([
    [250, '2,50'],
    [0, '0,00'],
    [123456, '1.234,56'],
  ])('a price of %i centavos is labelled in reais under the name', (price, reais) => {
    // The space after R$ is a non-breaking one, so an ordinary space here would fail. The price is
    // divided by 100 before formatting: 123456 becomes 1234.56 and reads 1.234,56.
    expect(ruleLabel(product(9, 1, price))).toBe(`Regra 9 \n R$\u00a0${reais}`);
  });
});

test.each([
  [ErrorType.failedToLoad, 'Ocorreu um erro ao carregar os produtos de ativação. Tente mais tarde.'],
  [
    ErrorType.noProductsOnLocation,
    'A sua localização não está em um setor válido para o Estacionamento Regulamentado de Quarelo. Arraste o mapa ou localize seu endereço para um setor válido.',
  ],
])('without products the warning for reason %i', (error, text) => {
  // The second text names the city taken from the edition's configuration, so this row holds for
  // an edition set to that city.
  expect(noProductsText(error)).toBe(text);
});

/*
 * Checks page titles against the real route tables of both navigators: each leaf route must carry
 * a title that isn't blank, and sample names must give the exact tab text, including names that no
 * table holds.
 */
import { appRoutes, authRoutes, type RouteTable } from './linking';
import { pageTitle, routeTitle } from './screenTitles';

type AnyTable = RouteTable<Record<string, unknown>>;

/**
 * An entry with nested screens contributes those screens and not itself, so a stack's own title is
 * not checked here.
 */
function leaves(table: AnyTable): [string, string][] {
  return Object.entries(table).flatMap(([name, entry]) =>
    entry.screens ? leaves(entry.screens) : [[name, entry.title]],
  );
}

describe('the browser tab names the screen on show', () => {
  test('every screen of both navigators has a title of its own', () => {
    for (const [name, title] of [...leaves(appRoutes), ...leaves(authRoutes)]) {
      // The name stands on both sides of the comparison so that a failure shows which route lacks
      // its title.
      expect({ name, title: title.trim() }).toEqual({ name, title: expect.stringMatching(/\S/) });
    }
  });

  test.each([
    ['Dashboard', appRoutes, 'Página Inicial | Orvana Digital Quarelo'],
    // a screen of a stack the drawer holds, found through it
    ['ConfirmPhoneOtp', appRoutes, 'Código de Confirmação do Telefone | Orvana Digital Quarelo'],
    ['Login', authRoutes, 'Entrar | Orvana Digital Quarelo'],
    ['Desconhecida', appRoutes, 'Orvana Digital Quarelo'],
    [undefined, authRoutes, 'Orvana Digital Quarelo'],
  ])('%s', (name, table, text) => {
    expect(pageTitle(name, table as AnyTable)).toBe(text);
  });

  test('a route of the same name in two stacks has one title', () => {
    expect(routeTitle('PersonalData', appRoutes as AnyTable)).toBe('Dados Pessoais');
  });
});

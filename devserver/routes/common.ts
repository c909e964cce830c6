/*
 * Answers look-ups that need no sign-in: the driver version, landing pages by tag and addresses by
 * CEP.
 */
import { json, matchPath, notFound, refused, type Reply, type Route } from '../http';
import { driverVersion } from '../seed';
import type { ServerState } from '../state';

export const commonRoutes: Route[] = [
  {
    method: 'GET',
    path: '/common/info/driver-version',
    auth: false,
    handle: () => json(driverVersion),
  },
  {
    method: 'GET',
    path: '/webdriver/landpage',
    auth: false,
    handle: ({ state, query }) => {
      const pages = state.landingPages[query.get('tags') ?? ''];
      if (!pages) throw notFound('Página não encontrada.');
      return json({ data: pages });
    },
  },
];

/** The public CEP service's "/ws/<cep>/json", which the local back-end also stands in for. */
export function cepLookup(state: ServerState, path: string): Reply {
  const params = matchPath('/ws/:cep/json', path);
  // Takes eight bare digits, so "88000-000" is refused for its hyphen.
  if (!params || !/^\d{8}$/.test(params.cep)) throw refused('CEP inválido.', 'BadRequestException');
  const found = state.ceps[params.cep];
  // An unknown CEP is still an ordinary reply, marked by erro as the text "true".
  return json(found ? { ...found, ibge: '4205407', ddd: '48' } : { erro: 'true' });
}

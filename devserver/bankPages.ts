// Pages outside the API: the provider's card-encryption script, and the bank's page where a debit
// order is completed (the bank stand-in asks for nothing but a press of its button).
import type { Reply, SignedInContext } from './http';
import { settle } from './orders';
import { PROVIDER_SCRIPT, PROVIDER_SCRIPT_PATH } from './provider';
import { standInPageHeaders } from './securityHeaders';
import type { ServerState } from './state';

const BANK_PATH = /^\/banco\/debito\/([0-9a-f]{48})$/;

function page(body: string): Reply {
  const html =
    `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
    `<title>Internet Banking</title><style>body{font-family:sans-serif;padding:24px}</style></head>` +
    `<body>${body}</body></html>`;
  return { contentType: 'text/html; charset=utf-8', bytes: html, headers: standInPageHeaders(html) };
}

/** The reply for a page path, or undefined when the path is none of these pages. */
export function sitePage(state: ServerState, method: string, path: string, origin: string): Reply | undefined {
  if (method === 'GET' && path === PROVIDER_SCRIPT_PATH) {
    return {
      contentType: 'text/javascript; charset=utf-8',
      bytes: PROVIDER_SCRIPT,
      headers: { 'Cache-Control': 'no-store' },
    };
  }
  const match = BANK_PATH.exec(path);
  if (!match) return undefined;
  for (const driver of state.drivers) {
    const order = driver.orders.find((o) => o.bank_ref === match[1]);
    if (!order) continue;
    const total = ((order.amount + (order.tax ?? 0) - (order.discount ?? 0)) / 100).toFixed(2).replace('.', ',');
    if (method === 'POST' && order.status === 'pending') {
      const ctx = {
        state,
        driver,
        token: '',
        params: {},
        query: new URLSearchParams(),
        body: {},
        headers: {},
        origin,
      } as SignedInContext;
      settle(ctx, order);
    }
    if (order.status === 'paid')
      return page(`<h1>Pagamento confirmado</h1><p>R$ ${total} pagos com cartão de débito.</p>`);
    return page(
      `<h1>Internet Banking</h1><p>Pagamento de R$ ${total} com cartão de débito.</p>` +
        `<form method="post"><button type="submit">Confirmar pagamento</button></form>`,
    );
  }
  return page('<h1>Pagamento não encontrado</h1>');
}

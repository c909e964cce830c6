import type { Backend } from './fixtures';
import { DEMO_PASSWORD } from './signIn';

interface Transaction {
  transaction_id: number;
  type: number;
  amount: number;
  plate: string | null;
  chargeback: boolean;
}

interface Period {
  id: number;
  time: number;
  left_parking: boolean;
}

/**
 * The demo driver's records read through the API, as the app (or the driver on another device) reads
 * them: what the back-end really did, whatever the screen says.
 */
export async function demoDriver(backend: Backend) {
  const login = await fetch(`${backend.url}/api/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: '52998224725', password: DEMO_PASSWORD }),
  });
  const { access_token: token } = (await login.json()) as { access_token: string };
  const call = async (method: string, path: string, body?: unknown): Promise<{ status: number; body: unknown }> => {
    const res = await fetch(`${backend.url}/api${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, body: await res.json() };
  };
  const get = async <T>(path: string) => (await call('GET', path)).body as T;
  const transactions = async () =>
    (await get<{ data: Transaction[] }>('/users/driver/me/app/transaction?perPage=10000')).data;

  return {
    call,
    /** the main wallet's credit, in centavos */
    balance: async () =>
      (await get<{ data: { balance_credit: number }[] }>('/users/driver/me/wallet')).data[0].balance_credit,
    /** credit purchases of this amount */
    purchasesOf: async (amount: number) =>
      (await transactions()).filter((t) => t.type === 1 && t.amount === amount).length,
    /** the parking charges of a plate, refunded or not */
    parkingCharges: async (plate: string) => (await transactions()).filter((t) => t.type === 6 && t.plate === plate),
    /** the plate's running period, with its details, or null */
    runningPeriod: async (plate: string): Promise<Period | null> => {
      const plates = await get<{ data: { plate: string; activation: { id: number } | null }[] }>(
        '/users/driver/me/plate',
      );
      const id = plates.data.find((record) => record.plate === plate)?.activation?.id;
      return id === undefined ? null : get<Period>(`/audit/activation/${id}?app=true`);
    },
    period: (id: number) => get<Period>(`/audit/activation/${id}?app=true`),
    /** the status number of one of the driver's notices */
    noticeStatus: async (id: number) => {
      const notices = await get<{ data: { id: number; status: number }[] }>('/app/notifications?page=1&perPage=100');
      return notices.data.find((notice) => notice.id === id)?.status;
    },
  };
}

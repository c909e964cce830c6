// The long history's answer as the browser gets it: signed in as the demo driver with a history of
// `count` transactions, one GET of the list as the app asks for it, raw on the wire.
import { get } from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { DEMO_IDENTIFICATION, DEMO_PASSWORD } from '../../devserver/seed';

export interface AnswerFigures {
  encoding: string;
  wireBytes: number;
  jsonBytes: number;
}

export async function historyAnswer(url: string, count: number): Promise<AnswerFigures> {
  await fetch(`${url}/__test__/transactions`, { method: 'POST', body: JSON.stringify({ count }) });
  const login = await fetch(`${url}/api/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: DEMO_IDENTIFICATION, password: DEMO_PASSWORD }),
  });
  const { access_token: token } = (await login.json()) as { access_token: string };
  return new Promise((done, fail) => {
    const headers = { Authorization: `Bearer ${token}`, 'Accept-Encoding': 'gzip, deflate, br' };
    get(`${url}/api/users/driver/me/app/transaction?perPage=10000`, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const wire = Buffer.concat(chunks);
        const encoding = res.headers['content-encoding'] ?? 'identity';
        const json = encoding === 'br' ? brotliDecompressSync(wire) : encoding === 'gzip' ? gunzipSync(wire) : wire;
        done({ encoding, wireBytes: wire.length, jsonBytes: json.length });
      });
    }).on('error', fail);
  });
}

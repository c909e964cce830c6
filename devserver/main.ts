// `npm start` / the browser tests: serve the exported web build and the API on 127.0.0.1.
import { join } from 'node:path';

import { DEMO_IDENTIFICATION, DEMO_PASSWORD, DEMO_RECOVERY_CODE, DEMO_SMS_CODE } from './seed';
import { startDevServer } from './server';

const port = Number(process.env.PORT ?? 8080);
const testControls = process.env.DEVSERVER_TEST_CONTROLS === '1';
// The most one purchase may cost, in centavos; the default stands unless a whole amount is given.
const ceiling = Number(process.env.PURCHASE_CEILING);
const purchaseCeiling = Number.isSafeInteger(ceiling) && ceiling > 0 ? ceiling : undefined;

startDevServer({ port, webRoot: join(__dirname, '..', 'dist'), testControls, purchaseCeiling }).then(
  (server) => {
    console.log(`Estacionamento Rotativo (Quarelo) em ${server.url}`);
    console.log(
      `Entrar com CPF ${DEMO_IDENTIFICATION.replace(/(\d{3})(\d{3})(\d{3})(\d{2})/, '$1.$2.$3-$4')} e senha ${DEMO_PASSWORD}`,
    );
    console.log(
      `Código de confirmação por SMS: ${DEMO_SMS_CODE} · código de recuperação de senha: ${DEMO_RECOVERY_CODE}`,
    );
    if (testControls) console.log('Controles de teste em /__test__');
  },
  (error: Error) => {
    console.error(`Não foi possível iniciar o servidor: ${error.message}`);
    process.exit(1);
  },
);

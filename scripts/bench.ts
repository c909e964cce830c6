// `npm run bench`: the web build beside the floor (a blank app on the same stack), both served the
// same way by the local back-end, in the same run: first-load JavaScript, first screen at CPU 1x and
// 4x, a tap to the next screen (the app's sign-in form) at both, the same on a street's 4G with the
// sign-in form and the largest paint, a driver's session (worst tap, the map's opening, the
// countdown's main-thread time), sign-in to home, the requests of the home screen, a long history
// opened and scrolled and its answer on the wire. Timed figures are medians of interleaved rounds. A
// benchmark, not a test: it prints each figure beside its goal, and exits 0 unless it could not
// measure.
import { join } from 'node:path';

import { startDevServer } from '../devserver/server';
import { launchBrowser, median } from './bench/browser';
import { firstScreenMedians, type Target } from './bench/firstScreen';
import { floorBuild } from './bench/floor';
import { longHistoryRows, measureLongHistory } from './bench/longHistory';
import { refreshRequests, signInToHome } from './bench/signIn';
import { scriptSizes } from './bench/sizes';
import { streetRows } from './bench/street';
import { tapToScreenRounds } from './bench/tapToScreen';
import { kb, ms, printTable, ratio, type Row } from './bench/table';

const APP_DIST = process.env.BENCH_APP_DIST ?? join(__dirname, '..', 'dist');
// At least 9 rounds of everything timed; fewer only to try the bench out (BENCH_QUICK=1).
const LEAST = process.env.BENCH_QUICK === '1' ? 1 : 9;
const ROUNDS = Math.max(LEAST, Number(process.env.BENCH_ROUNDS ?? 11));
const SIGN_IN_RUNS = Math.max(LEAST, Number(process.env.BENCH_SIGN_IN_RUNS ?? 11));
const SLOW_ROUNDS = Math.max(LEAST, Number(process.env.BENCH_SLOW_ROUNDS ?? 9));
const SESSIONS = Math.max(LEAST, Number(process.env.BENCH_SESSIONS ?? 9));
const RATES = [1, 4];

/**
 * Sign-in to home before the signed-in app was loaded apart: about 100 ms at 1x on this machine (this
 * bench gave a median of 95 ms on that build).
 */
const SIGN_IN_BEFORE_MS = Number(process.env.BENCH_SIGN_IN_BEFORE_MS ?? 100);

const GOALS = {
  gzip: 0.75,
  firstScreen: 0.9,
  /** welcome to the sign-in form against the floor's step to its other screen, at CPU 1x and 4x */
  welcomeToForm: { 1: 2.5, 4: 1 } as Record<number, number>,
  /** on slow 4G at 4x: the app's first screen against the floor's */
  slowFirstScreen: 0.75,
  /** on slow 4G at 4x: the sign-in form usable against the floor's first screen */
  signInForm: 1,
  lcpMs: 2500,
  worstTapMs: 200,
  mapSectorsMs: 1000,
  tileRequests: 40,
  tickMs: 5,
  fontBytes: 120 * 1024,
};

/** A task this long is a freeze a driver notices while scrolling. */
const HISTORY_TASK_MS = 200;

/** Routes asked more than once, or asked again at mount after the sign-in asked them. */
function repeated(signIn: string[], atMount: string[]): string[] {
  const twice = atMount.filter((route, index) => atMount.indexOf(route) !== index);
  return [...new Set([...twice, ...atMount.filter((route) => signIn.includes(route))])];
}

const WALLET_ROUTES = ['GET /api/users/driver/me/wallet', 'GET /api/users/my/wallets'];

async function main() {
  const floorDist = floorBuild();
  const floorServer = await startDevServer({ webRoot: floorDist });
  const appServer = await startDevServer({ webRoot: APP_DIST, testControls: true });
  const reset = async () => {
    await fetch(`${appServer.url}/__test__/reset`, { method: 'POST' });
  };
  const browser = await launchBrowser();
  const goals: [string, boolean][] = [];
  const rows: Row[] = [];
  /** Records a goal; the table shows it beside its figure, with whether it was met. */
  const check = (goal: string, met: boolean, shown: string) => {
    goals.push([goal, met]);
    return `${shown} ${met ? 'met' : 'NOT MET'}`;
  };
  // Files are compressed as each server starts; nothing is measured before that is done.
  await Promise.all([floorServer.precompressed, appServer.precompressed]);
  try {
    const floorJs = scriptSizes(floorDist).firstLoad;
    const { firstLoad: appJs, later } = scriptSizes(APP_DIST);
    const gzipRatio = appJs.gzip / floorJs.gzip;
    const gzipGoal = check(
      `first-load JavaScript, gzip, at most ${GOALS.gzip} of the floor's`,
      gzipRatio <= GOALS.gzip,
      `<= ${GOALS.gzip}`,
    );
    rows.push(
      ['JavaScript, first load, files', String(floorJs.files), String(appJs.files), '', ''],
      ['JavaScript, first load, raw', kb(floorJs.raw), kb(appJs.raw), ratio(appJs.raw, floorJs.raw), ''],
      ['JavaScript, first load, gzip -9', kb(floorJs.gzip), kb(appJs.gzip), gzipRatio.toFixed(2), gzipGoal],
      [
        'JavaScript, first load, brotli 11',
        kb(floorJs.brotli),
        kb(appJs.brotli),
        ratio(appJs.brotli, floorJs.brotli),
        '',
      ],
      [`JavaScript, later chunks (${later.files}), gzip`, '', kb(later.gzip), '', ''],
    );

    const targets: Target[] = [
      { name: 'floor', url: floorServer.url, firstText: 'Início 0' },
      { name: 'app', url: appServer.url, firstText: 'Olá :-)' },
    ];
    const times = await firstScreenMedians(browser, targets, RATES, ROUNDS);
    for (const rate of RATES) {
      const floor = median(times.get(`floor@${rate}`) ?? []);
      const app = median(times.get(`app@${rate}`) ?? []);
      const met = app / floor <= GOALS.firstScreen;
      const shown = check(
        `first screen at CPU ${rate}x, at most ${GOALS.firstScreen} of the floor's`,
        met,
        `<= ${GOALS.firstScreen}`,
      );
      rows.push([`first screen, CPU ${rate}x, median of ${ROUNDS}`, ms(floor), ms(app), ratio(app, floor), shown]);
    }

    // A tap to the next screen once the page has settled: the app's welcome screen to its sign-in form,
    // the floor's first screen to its other one.
    const steps = await tapToScreenRounds(
      browser,
      [
        { name: 'floor', url: floorServer.url, firstText: 'Início 0', tap: 'Ir', nextText: 'Outra tela' },
        {
          name: 'app',
          url: appServer.url,
          firstText: 'Olá :-)',
          tap: 'Já tenho uma conta',
          nextText: 'Esqueceu sua senha ?',
        },
      ],
      RATES,
      ROUNDS,
    );
    for (const rate of RATES) {
      const floor = median(steps.get(`floor@${rate}`) ?? []);
      const app = median(steps.get(`app@${rate}`) ?? []);
      const most = GOALS.welcomeToForm[rate];
      const shown = check(
        `welcome to the sign-in form at CPU ${rate}x at most ${most} of the floor's step to its other screen`,
        app / floor <= most,
        `<= ${most}`,
      );
      rows.push([
        `tap to next screen, CPU ${rate}x (app: welcome → sign-in form), median of ${ROUNDS}`,
        ms(floor),
        ms(app),
        ratio(app, floor),
        shown,
      ]);
    }

    const street = await streetRows({
      browser,
      appUrl: appServer.url,
      floorUrl: floorServer.url,
      reset,
      goals: GOALS,
      slowRounds: SLOW_ROUNDS,
      sessions: SESSIONS,
      check,
    });
    rows.push(...street.rows);

    const signIn = await signInToHome(browser, appServer.url, reset, SIGN_IN_RUNS);
    const signInGoal = check(
      `sign-in to home no slower than before (${ms(SIGN_IN_BEFORE_MS)})`,
      signIn.medianMs <= SIGN_IN_BEFORE_MS,
      `<= ${ms(SIGN_IN_BEFORE_MS)}`,
    );
    rows.push([`sign-in to home, CPU 1x, median of ${SIGN_IN_RUNS}`, '', ms(signIn.medianMs), '', signInGoal]);

    const refresh = await refreshRequests(browser, appServer.url, reset);
    const again = repeated(signIn.signIn, signIn.atMount);
    const walletRoutes = WALLET_ROUTES.filter((route) =>
      [...signIn.signIn, ...signIn.atMount, ...refresh.atRefresh].includes(route),
    );
    const noRepeat = check('no request repeated at the home screen’s mount', again.length === 0, 'none repeated');
    const oneWallet = check('the wallets from one route only', walletRoutes.length <= 1, 'one wallet route');
    const atOnce = check('the minute refresh runs its calls at once', refresh.refreshAtOnce, 'at once');
    rows.push(
      ['home requests at mount', '', String(signIn.atMount.length), '', `${noRepeat}, ${oneWallet}`],
      ['home requests at a refresh', '', String(refresh.atRefresh.length), '', atOnce],
    );

    // A long history must open and scroll without freezing the page.
    const history = await measureLongHistory({ browser, server: appServer });
    await reset();
    for (const [name, value] of longHistoryRows(history)) rows.push([name, '', value, '', '']);
    const longest = Math.max(...history.map((figure) => figure.longestTaskMs));
    rows.push([
      'history, longest task opening and scrolling',
      '',
      ms(longest),
      '',
      check(
        `a history of ${history[history.length - 1].transactions} opens and scrolls with no task over ${HISTORY_TASK_MS} ms`,
        longest <= HISTORY_TASK_MS,
        `<= ${ms(HISTORY_TASK_MS)}`,
      ),
    ]);

    printTable(rows);
    console.log('');
    console.log(`first screen, ms (floor 1x | app 1x | floor 4x | app 4x):`);
    for (const key of ['floor@1', 'app@1', 'floor@4', 'app@4']) {
      console.log(`  ${key.padEnd(8)} ${(times.get(key) ?? []).map((t) => Math.round(t)).join(' ')}`);
    }
    console.log(`tap to next screen, ms (floor 1x | app 1x | floor 4x | app 4x):`);
    for (const key of ['floor@1', 'app@1', 'floor@4', 'app@4']) {
      console.log(`  ${key.padEnd(8)} ${(steps.get(key) ?? []).map((t) => Math.round(t)).join(' ')}`);
    }
    for (const note of street.notes) console.log(note);
    console.log(`sign-in to home, ms: ${signIn.times.map((t) => Math.round(t)).join(' ')}`);
    console.log(`sign-in requests: ${signIn.signIn.join(', ')}`);
    console.log(
      `home requests at mount: ${signIn.atMount.join(', ') || 'none'}${again.length ? ` (repeated: ${again.join(', ')})` : ''}`,
    );
    console.log(
      `home requests at a refresh: ${refresh.atRefresh.join(', ')} (${refresh.refreshAtOnce ? 'at once' : 'one after another'})`,
    );
    console.log('');
    for (const [goal, met] of goals) console.log(`${met ? 'met    ' : 'NOT MET'}  ${goal}`);
    console.log(goals.every(([, met]) => met) ? '\nEvery goal met.' : '\nSome goals not met.');
  } finally {
    await browser.close();
    await floorServer.close();
    await appServer.close();
  }
}

main().catch((error: Error) => {
  console.error(error.stack ?? error.message);
  process.exit(1);
});

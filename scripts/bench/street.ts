// The measures of a driver on a mid-range phone and a street's 4G, as table rows beside their goals:
// the sign-in form and the first screens on slow 4G, the largest paint, a driver's session (worst
// tap, the map's opening and its tiles, the countdown's main-thread time), and the long history's
// answer on the wire.
import type { Browser } from '@playwright/test';

import { median } from './browser';
import { historyAnswer } from './historyAnswer';
import { driverSession, floorIdlePerSecond, type SessionFigures } from './session';
import { slowNetworkRounds, type SlowNetworkFigures } from './slowNetwork';
import { kb, ms, ratio, type Row } from './table';

/**
 * Two kinds of goal sit side by side here. `slowFirstScreen` and `signInForm` are factors of the
 * floor's own first-screen time, so they move with the machine running the bench; the others are
 * absolute limits in milliseconds, bytes or a count. A figure equal to its limit passes, as the
 * checks use `<=`.
 */
export interface StreetGoals {
  /**
   * Highest app-to-floor ratio of first-screen times: with 0.5, an app at 1500 ms beside a floor
   * at 3000 ms just passes.
   */
  slowFirstScreen: number;
  /**
   * Multiplies the floor's first-screen time to give the form's deadline: with 1 and a floor at
   * 3000 ms, the form has 3000 ms.
   */
  signInForm: number;
  lcpMs: number;
  worstTapMs: number;
  mapSectorsMs: number;
  tileRequests: number;
  tickMs: number;
  fontBytes: number;
}

export interface StreetOptions {
  browser: Browser;
  appUrl: string;
  floorUrl: string;
  /**
   * Awaited before each app session, and on both sides of the history measure, so that one step
   * does not start from what another left behind.
   */
  reset: () => Promise<void>;
  goals: StreetGoals;
  /**
   * Loads per build and CPU rate, not in total: 5 means 20 loads, for two builds at two rates.
   */
  slowRounds: number;
  /**
   * Rounds of the session loop; each one runs two app sessions and one idle floor, so the cost
   * grows threefold with this number.
   */
  sessions: number;
  /** records a goal and gives the goal column's text, with whether it was met */
  check: (goal: string, met: boolean, shown: string) => string;
}

/**
 * Median of one figure over a list. Entries without the figure are dropped before the median, not
 * counted as zero, so a load in which the form was never timed does not pull the result down. A
 * missing list counts as an empty one.
 */
const figuresOf = <T>(list: T[] | undefined, pick: (item: T) => number | undefined) =>
  median((list ?? []).map(pick).filter((value): value is number => value !== undefined));

export async function streetRows({
  browser,
  appUrl,
  floorUrl,
  reset,
  goals,
  slowRounds,
  sessions,
  check,
}: StreetOptions) {
  const rows: Row[] = [];
  const slow = await slowNetworkRounds(
    [
      { name: 'floor', url: floorUrl, firstText: 'Início 0' },
      { name: 'app', url: appUrl, firstText: 'Olá :-)' },
    ],
    browser,
    slowRounds,
    [1, 4],
  );
  // Keys are the build's name and the rate, as in `app@4`, and must follow the names and rates
  // passed above: an unknown key gives an empty list, not an error.
  const of = (key: string, pick: (f: SlowNetworkFigures) => number | undefined) => figuresOf(slow.get(key), pick);
  const floorFirst = of('floor@4', (f) => f.firstScreen);
  const appFirst = of('app@4', (f) => f.firstScreen);
  const form = of('app@4', (f) => f.formUsable);
  const fonts = of('app@4', (f) => f.fontBytes);
  const lcpApp = of('app@1', (f) => f.lcp);
  const lcpFloor = of('floor@1', (f) => f.lcp);
  const n = `median of ${slowRounds}`;
  // Cells run label, floor, app, ratio, goal, with an empty string where the floor has no
  // counterpart. `check` runs while the rows are being built, so goals are recorded in row order.
  rows.push(
    [
      `slow 4G, CPU 4x: first screen from first byte, ${n}`,
      ms(floorFirst),
      ms(appFirst),
      ratio(appFirst, floorFirst),
      check(
        `first screen on slow 4G at 4x at most ${goals.slowFirstScreen} of the floor's`,
        appFirst / floorFirst <= goals.slowFirstScreen,
        `<= ${goals.slowFirstScreen}`,
      ),
    ],
    [
      `slow 4G, CPU 4x: sign-in form usable from first byte, ${n}`,
      ms(floorFirst),
      ms(form),
      ratio(form, floorFirst),
      check(
        'sign-in form usable on slow 4G at 4x no later than the floor’s first screen',
        form <= floorFirst * goals.signInForm,
        '<= floor first screen',
      ),
    ],
    [
      `slow 4G, CPU 4x: font bytes before the form, ${n}`,
      '',
      kb(fonts),
      '',
      check(
        `at most ${kb(goals.fontBytes)} of fonts before the form`,
        fonts <= goals.fontBytes,
        `<= ${kb(goals.fontBytes)}`,
      ),
    ],
    [
      `slow 4G, CPU 1x: largest contentful paint, no input, ${n}`,
      ms(lcpFloor),
      ms(lcpApp),
      ratio(lcpApp, lcpFloor),
      check(`LCP on slow 4G at 1x at most ${ms(goals.lcpMs)}`, lcpApp <= goals.lcpMs, `<= ${ms(goals.lcpMs)}`),
    ],
  );

  // Driver sessions at 4x (taps, countdown) and at 1x (the map's opening), with the floor left idle
  // in the same rounds for the main thread's floor.
  const at4: SessionFigures[] = [];
  const at1: SessionFigures[] = [];
  const floorIdle: number[] = [];
  // Everything is awaited in turn, so no two pages compete for the processor while one is
  // measured. Mixing the three measures within a round spreads a slow spell of the machine over
  // all of them.
  for (let round = 0; round < sessions; round += 1) {
    await reset();
    at4.push(await driverSession(browser, appUrl, 4, true));
    floorIdle.push(await floorIdlePerSecond(browser, floorUrl, 4));
    await reset();
    at1.push(await driverSession(browser, appUrl, 1, false));
  }
  const worstTap = figuresOf(at4, (s) => s.worstTapMs);
  // The median hides which tap was slow, so the whole session with the largest delay is kept for
  // the notes. The strict `>` keeps the earlier of two equal sessions: with 80, 120 and 120 ms,
  // the second is chosen. With no sessions this is undefined, hence the `?.` in the notes.
  const worstOf = at4.reduce((worst, s) => (s.worstTapMs > worst.worstTapMs ? s : worst), at4[0]);
  const sectors = figuresOf(at1, (s) => s.mapSectorsMs);
  const tiles = figuresOf(at1, (s) => s.tileRequests);
  const parked = figuresOf(at4, (s) => s.parkedPerSecond);
  const idle = figuresOf(at4, (s) => s.homePerSecond);
  // The home screen's idle cost is subtracted from the parked screen's to leave the countdown's
  // share: 14 ms less 9 ms gives 5 ms. Noise can make the parked figure the smaller one, and the
  // clamp then gives 0 rather than a negative cost.
  const tick = Math.max(0, parked - idle);
  const s = `median of ${sessions}`;
  rows.push(
    [
      `session, CPU 4x: worst tap delay, ${s}`,
      '',
      ms(worstTap),
      '',
      check(
        `worst tap at 4x at most ${ms(goals.worstTapMs)}`,
        worstTap <= goals.worstTapMs,
        `<= ${ms(goals.worstTapMs)}`,
      ),
    ],
    [
      `session, CPU 1x: "Mapas" tap to sectors drawn, ${s}`,
      '',
      ms(sectors),
      '',
      check(
        `map sectors at 1x at most ${ms(goals.mapSectorsMs)} after the tap`,
        sectors <= goals.mapSectorsMs,
        `<= ${ms(goals.mapSectorsMs)}`,
      ),
    ],
    [
      `session, CPU 1x: tile requests per map opening, ${s}`,
      '',
      String(tiles),
      '',
      check(
        `at most ${goals.tileRequests} tile requests per opening`,
        tiles <= goals.tileRequests,
        `<= ${goals.tileRequests}`,
      ),
    ],
    [
      `session, CPU 4x: main thread per second, floor idle | app home idle`,
      ms(median(floorIdle)),
      ms(idle),
      ratio(idle, median(floorIdle)),
      '',
    ],
    [`session, CPU 4x: main thread per second on the parked screen`, '', ms(parked), '', ''],
    [
      `session, CPU 4x: main thread per countdown tick (parked − home)`,
      '',
      `${tick.toFixed(1)} ms`,
      '',
      check(
        `at most ${goals.tickMs} ms of main thread per countdown tick at 4x`,
        tick <= goals.tickMs,
        `<= ${goals.tickMs} ms`,
      ),
    ],
  );

  await reset();
  // Passing takes both an encoding other than `identity` and a wire size under a fifth of the
  // JSON: 1,000,000 bytes of JSON must arrive in fewer than 200,000.
  const answer = await historyAnswer(appUrl, 10_000);
  await reset();
  rows.push([
    `history of 10,000: answer on the wire (${answer.encoding}) | JSON`,
    '',
    `${kb(answer.wireBytes)} | ${kb(answer.jsonBytes)}`,
    '',
    check(
      'the 10,000-row history answer sent compressed',
      answer.encoding !== 'identity' && answer.wireBytes < answer.jsonBytes / 5,
      'compressed',
    ),
  ]);
  // Unlike the rows, these give the separate values, one per session or load, so that an outlier
  // behind a median can be seen. A load without a form time prints as 0 here, though the median
  // leaves it out.
  const notes = [
    `worst tap: ${worstOf?.worstTap ?? ''} (${ms(worstOf?.worstTapMs ?? 0)}); per session: ${at4.map((f) => Math.round(f.worstTapMs)).join(' ')}`,
    `taps over 100 ms at 4x, in the worst session: ${worstOf?.slowTaps.join('; ') || 'none'}`,
    `slow 4G form, ms: ${(slow.get('app@4') ?? []).map((f) => Math.round(f.formUsable ?? 0)).join(' ')}`,
    `slow 4G floor first screen, ms: ${(slow.get('floor@4') ?? []).map((f) => Math.round(f.firstScreen)).join(' ')}`,
  ];
  return { rows, notes };
}

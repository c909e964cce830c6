// The floor: a blank app on the project's stack, built once in a scratch folder and kept until its
// files change, so every bench run compares against the same build.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');
/** `PERF_FLOOR`, else `../shared/perf-floor/` beside the project (or beside the folder of its worktrees). */
const FLOOR_SOURCE =
  process.env.PERF_FLOOR ??
  [join(ROOT, '..', 'shared', 'perf-floor'), join(ROOT, '..', '..', 'shared', 'perf-floor')].find((path) =>
    existsSync(path),
  ) ??
  join(ROOT, '..', 'shared', 'perf-floor');
const CACHE = join(ROOT, 'node_modules', '.cache', 'perf-floor');

/** A digest of the floor's own files, naming the scratch folder its build lives in. */
function floorKey(source: string): string {
  const hash = createHash('sha256');
  for (const name of readdirSync(source).sort()) {
    hash.update(name);
    hash.update(readFileSync(join(source, name)));
  }
  return hash.digest('hex').slice(0, 16);
}

function run(command: string, args: string[], cwd: string) {
  execFileSync(command, args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
}

/** The floor's exported web build (its `dist/`), building it first when this version has none. */
export function floorBuild(): string {
  if (!existsSync(FLOOR_SOURCE)) throw new Error(`Floor app not found at ${FLOOR_SOURCE} (set PERF_FLOOR)`);
  const folder = join(CACHE, floorKey(FLOOR_SOURCE));
  const dist = join(folder, 'dist');
  const done = join(folder, '.built');
  if (existsSync(done)) return dist;

  rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
  cpSync(FLOOR_SOURCE, folder, { recursive: true });
  console.error(`Building the floor in ${folder} (once)...`);
  run('npm', ['install', '--no-audit', '--no-fund', '--loglevel=error'], folder);
  run('npm', ['run', 'export'], folder);
  writeFileSync(done, new Date().toISOString());
  return dist;
}

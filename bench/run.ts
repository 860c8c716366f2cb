// `npm run bench [name…]`: the project's benchmarks, one after another (all, or those whose file
// name contains one of the given names). Each prints its own lines; the numbers are for reading,
// not asserting: speed is never checked by unit tests.
import { argv } from 'node:process';

const suites = [
  './date_conversion.bench.ts',
  './date_text.bench.ts',
  './database.bench.ts',
  './entries.bench.ts',
  './calendar_refresh.bench.ts',
  './browser_app.bench.ts',
  './browser_start.bench.ts',
  './big_month.bench.ts',
  './arrow_step.bench.ts',
];
const wanted = argv.slice(2);

for (const suite of suites) {
  if (wanted.length > 0 && !wanted.some((name) => suite.includes(name))) continue;
  try {
    const mod = (await import(suite)) as { run: () => Promise<void> | void };
    await mod.run();
  } catch (cause) {
    console.error(`bench ${suite} failed`, cause);
    process.exitCode = 1;
  }
}

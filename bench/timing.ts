/** Runs `body` repeatedly for about `ms` milliseconds and returns operations per second. */
export function opsPerSecond(body: () => void, ms = 500): number {
  for (let i = 0; i < 1000; i++) body(); // warm-up so the JIT has compiled the path being measured
  let count = 0;
  const start = performance.now();
  let now = start;
  while (now - start < ms) {
    for (let i = 0; i < 100; i++) body();
    count += 100;
    now = performance.now();
  }
  return (count * 1000) / (now - start);
}

export function formatRate(opsPerSec: number): string {
  return `${Math.round(opsPerSec).toLocaleString('en-US')} ops/s`;
}

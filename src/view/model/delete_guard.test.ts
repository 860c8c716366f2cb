import { describe, expect, it } from 'vitest';
import { DeleteGuard } from './delete_guard';

describe('DeleteGuard', () => {
  it.each([
    // [ms after the first delete, redrawn by then, may act]
    [0, false, false],
    [DeleteGuard.quietMs + 1, false, false],
    [DeleteGuard.quietMs - 1, true, false],
    [DeleteGuard.quietMs, true, true],
  ])('%i ms after a delete, redrawn %s: a tap may act = %s', (later, redrawn, acts) => {
    let now = 1000;
    const guard = new DeleteGuard(() => now);
    expect(guard.begin()).toBe(true);
    now += later;
    if (redrawn) guard.redrawn();
    expect(guard.idle).toBe(acts);
    expect(guard.begin()).toBe(acts);
  });
});

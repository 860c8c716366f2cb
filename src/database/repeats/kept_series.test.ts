import { describe, expect, it, vi } from 'vitest';
import { KeptSeries } from './kept_series';
import type { StoredSeries } from './stored_series';

const listOf = (n: number) => Array.from({ length: n }) as unknown as readonly StoredSeries[];

/** A read that answers when told to, counting how often it was started. */
function heldRead() {
  const answers: ((list: readonly StoredSeries[]) => void)[] = [];
  const fails: ((cause: Error) => void)[] = [];
  const read = vi.fn<() => Promise<readonly StoredSeries[]>>(
    () =>
      new Promise<readonly StoredSeries[]>((resolve, reject) => {
        answers.push(resolve);
        fails.push(reject);
      }),
  );
  return { read, answer: (i: number, list: readonly StoredSeries[]) => answers[i]!(list), fails };
}

describe('the kept series', () => {
  it('share one read among those asking before it answers, and keep its answer', async () => {
    const kept = new KeptSeries();
    const { read, answer } = heldRead();
    const asked = [kept.read(read), kept.read(read), kept.read(read)];
    const list = listOf(2);
    answer(0, list);
    expect(await Promise.all(asked)).toEqual([list, list, list]);
    expect(await kept.read(read)).toBe(list);
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('read again after a write, and keep nothing a read issued before it answered', async () => {
    const kept = new KeptSeries();
    const { read, answer } = heldRead();
    const before = kept.read(read);
    kept.drop();
    const after = kept.read(read);
    expect(read).toHaveBeenCalledTimes(2);
    answer(0, listOf(1));
    await before;
    expect(kept.get()).toBeUndefined();
    answer(1, listOf(3));
    expect(await after).toHaveLength(3);
    expect(kept.get()).toHaveLength(3);
  });

  it('read again after a read that failed', async () => {
    const kept = new KeptSeries();
    const { read, fails, answer } = heldRead();
    const failed = kept.read(read);
    fails[0]!(new Error('busy'));
    await expect(failed).rejects.toThrow('busy');
    const again = kept.read(read);
    answer(1, listOf(1));
    expect(await again).toHaveLength(1);
    expect(read).toHaveBeenCalledTimes(2);
  });
});

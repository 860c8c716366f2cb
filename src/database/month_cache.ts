/**
 * The lists of the few months read last, so that a step to a month read ahead shows its entries at
 * once. Bounded: the least recently used list goes first.
 *
 * A list is exactly what a fresh query would give only while nothing was written after its read
 * was issued. Every write therefore calls {@link dropAll} when it is issued, which also starts a
 * new generation: a read issued before the write, whose answer comes after it, holds rows the
 * write may have changed, and {@link put} refuses it by its generation.
 */
export class MonthCache<T> {
  private readonly _lists = new Map<string, readonly T[]>();
  private _generation = 0;

  constructor(private readonly _capacity: number) {}

  /** The generation a read takes when it is issued, handed back to {@link put} with its answer. */
  get generation(): number {
    return this._generation;
  }

  /** The list kept for `key`, now the most recently used; undefined when none is kept. */
  get(key: string): readonly T[] | undefined {
    const list = this._lists.get(key);
    if (list === undefined) return undefined;
    this._lists.delete(key);
    this._lists.set(key, list);
    return list;
  }

  has(key: string): boolean {
    return this._lists.has(key);
  }

  /** Keeps the answer of a read issued in `generation`; false (and nothing kept) if it is stale. */
  put(key: string, list: readonly T[], generation: number): boolean {
    if (generation !== this._generation) return false;
    this._lists.delete(key);
    this._lists.set(key, list);
    for (const oldest of this._lists.keys()) {
      if (this._lists.size <= this._capacity) break;
      this._lists.delete(oldest);
    }
    return true;
  }

  /** A write is issued: nothing kept, nor any answer of a read issued before, is used again. */
  dropAll(): void {
    this._lists.clear();
    this._generation++;
  }
}

import type { StoredSeries } from './stored_series';

/**
 * The repeating and reminding entries as last read, until the next write: every month shown needs
 * them, and only the app's writes change them. A read issued before a write keeps nothing.
 */
export class KeptSeries {
  private _list: readonly StoredSeries[] | undefined;
  private _generation = 0;
  private readonly _written = new Set<() => void>();

  /** Hears every write issued, which may change the series; returns the way to stop hearing. */
  onWrite(listener: () => void): () => void {
    this._written.add(listener);
    return () => this._written.delete(listener);
  }

  get generation(): number {
    return this._generation;
  }

  get(): readonly StoredSeries[] | undefined {
    return this._list;
  }

  put(list: readonly StoredSeries[], generation: number): void {
    if (generation === this._generation) this._list = list;
  }

  drop(): void {
    this._list = undefined;
    this._generation++;
    for (const listener of this._written) listener();
  }
}

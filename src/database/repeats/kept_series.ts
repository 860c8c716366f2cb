import type { StoredSeries } from './stored_series';

type SeriesList = readonly StoredSeries[];

/**
 * The repeating and reminding entries as last read, until the next write: every month shown needs
 * them, and only the app's writes change them. A read issued before a write keeps nothing.
 */
export class KeptSeries {
  private _list: SeriesList | undefined;
  private _generation = 0;
  /** The read under way, for the generation it was issued in. */
  private _reading: { readonly generation: number; readonly list: Promise<SeriesList> } | undefined;
  private readonly _written = new Set<() => void>();

  /** Hears every write issued, which may change the series; returns the way to stop hearing. */
  onWrite(listener: () => void): () => void {
    this._written.add(listener);
    return () => this._written.delete(listener);
  }

  get(): SeriesList | undefined {
    return this._list;
  }

  /**
   * The kept list; else the read already under way since the last write, shared (a start asks for
   * the series once for each of the first month's lists, before the first read has answered);
   * else `read`, whose answer is kept unless a write came meanwhile. A read that fails is not
   * shared with those asking after it.
   */
  read(read: () => Promise<SeriesList>): Promise<SeriesList> {
    if (this._list) return Promise.resolve(this._list);
    const generation = this._generation;
    if (this._reading?.generation === generation) return this._reading.list;
    const list = read().then((answer) => {
      if (generation === this._generation) this._list = answer;
      return answer;
    });
    const reading = { generation, list };
    this._reading = reading;
    list.catch(() => {
      if (this._reading === reading) this._reading = undefined;
    });
    return list;
  }

  drop(): void {
    this._list = undefined;
    this._reading = undefined;
    this._generation++;
    for (const listener of this._written) listener();
  }
}

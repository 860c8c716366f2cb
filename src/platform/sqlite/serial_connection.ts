import type { RawConnection, Row, SqliteConnection, SqlValue, Statement } from './definitions';
import { userVersionSql, versionOf } from './user_version';

/**
 * A host's bare file access as a {@link SqliteConnection} whose statements complete in the order
 * issued. A host that runs statements in the order they reach it (`inOrder`: the SQLite worker)
 * gets each at once, so that several are on their way together; any other gets each once the
 * one before has settled.
 */
export class SerialConnection implements SqliteConnection {
  private _tail: Promise<unknown> = Promise.resolve();

  constructor(
    readonly path: string,
    private readonly _raw: RawConnection,
    private readonly _inOrder = false,
  ) {}

  query(sql: string, params: readonly SqlValue[] = []): Promise<Row[]> {
    return this._enqueue(() => this._raw.all(sql, params));
  }

  delete(sql: string, params: readonly SqlValue[] = []): Promise<number> {
    return this._enqueue(() => this._raw.run(sql, params));
  }

  async execute(sql: string, params: readonly SqlValue[] = []): Promise<void> {
    await this._enqueue(() => this._raw.run(sql, params));
  }

  insert(sql: string, params: readonly SqlValue[] = []): Promise<number> {
    return this._enqueue(() => this._raw.insert(sql, params));
  }

  update(sql: string, params: readonly SqlValue[] = []): Promise<number> {
    return this._enqueue(() => this._raw.run(sql, params));
  }

  transaction(statements: readonly Statement[]): Promise<void> {
    return this._enqueue(() => this._raw.transaction(statements));
  }

  exportBytes(): Promise<Uint8Array> {
    return this._enqueue(() => this._raw.exportBytes());
  }

  close(): Promise<void> {
    return this._enqueue(() => this._raw.close());
  }

  async getVersion(): Promise<number> {
    return versionOf(await this.query('PRAGMA user_version'));
  }

  async setVersion(version: number): Promise<void> {
    await this.execute(userVersionSql(version));
  }

  private _enqueue<T>(step: () => Promise<T>): Promise<T> {
    if (this._inOrder) return step();
    const result = this._tail.then(step);
    this._tail = result.catch(() => undefined);
    return result;
  }
}

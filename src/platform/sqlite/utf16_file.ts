// The browser's SQLite is built without UTF-16 (SQLITE_OMIT_UTF16): it reads a UTF-16 file's text,
// its schema included, as UTF-8, and refuses the file as malformed. Such a file is read here
// instead, page by page as SQLite lays it out, for the worker to copy into a UTF-8 database.
import type { SqlValue } from './definitions';
import { isUtf16, textEncoding } from './text_encoding';

/** One table of the file: its CREATE TABLE text and its rows, by rowid, values in column order. */
export interface FileTable {
  readonly name: string;
  readonly sql: string;
  readonly rows: readonly { readonly rowid: bigint; readonly values: readonly SqlValue[] }[];
}

export interface Utf16File {
  readonly userVersion: number;
  readonly tables: readonly FileTable[];
}

/** The tables of a UTF-16 file with their rows; a page or cell out of place throws. */
export function readUtf16File(bytes: Uint8Array): Utf16File {
  if (!isUtf16(bytes)) throw new Error(`Not a UTF-16 database: ${textEncoding(bytes)}`);
  const littleEndian = textEncoding(bytes) === 2;
  const file = new PageReader(bytes, new TextDecoder(littleEndian ? 'utf-16le' : 'utf-16be'));
  const tables = file
    .rows(1)
    .map(({ values: [type, name, , rootpage, sql] }) => ({ type, name, rootpage, sql }))
    // A virtual table has no pages (root page 0); SQLite's own tables are made with the file.
    .filter(
      ({ type, name, rootpage }) =>
        type === 'table' && Number(rootpage) > 0 && !String(name).startsWith('sqlite_'),
    );
  return {
    userVersion: file.view.getInt32(60),
    tables: tables.map(({ name, rootpage, sql }) => ({
      name: String(name),
      sql: String(sql),
      rows: file.rows(Number(rootpage)),
    })),
  };
}

class PageReader {
  readonly view: DataView;
  private readonly _pageSize: number;
  private readonly _usable: number;

  constructor(
    private readonly _bytes: Uint8Array,
    private readonly _text: TextDecoder,
  ) {
    this.view = new DataView(_bytes.buffer, _bytes.byteOffset, _bytes.byteLength);
    const size = this.view.getUint16(16);
    this._pageSize = size === 1 ? 65536 : size;
    this._usable = this._pageSize - _bytes[20]!;
  }

  /** Every row of the table b-tree rooted at `page`, in rowid order. */
  rows(page: number, seen = new Set<number>()): FileTable['rows'] {
    if (seen.has(page)) throw new RangeError(`Page ${page} is reached twice`);
    seen.add(page);
    const start = this._pageStart(page);
    const header = start + (page === 1 ? 100 : 0);
    const kind = this._bytes[header];
    const cells = this.view.getUint16(header + 3);
    const pointers = header + (kind === 0x05 ? 12 : 8);
    const cellAt = (i: number) => start + this.view.getUint16(pointers + 2 * i);
    if (kind === 0x05) {
      const children = Array.from({ length: cells }, (_, i) => this.view.getUint32(cellAt(i)));
      children.push(this.view.getUint32(header + 8));
      return children.flatMap((child) => this.rows(child, seen));
    }
    if (kind !== 0x0d) throw new RangeError(`Page ${page} is not a table page: ${kind}`);
    return Array.from({ length: cells }, (_, i) => this._leafCell(cellAt(i)));
  }

  private _leafCell(at: number): FileTable['rows'][number] {
    const [size, afterSize] = this._varint(at);
    const [rowid, payloadAt] = this._varint(afterSize);
    const payload = this._payload(payloadAt, Number(size));
    return { rowid: BigInt.asIntN(64, rowid), values: readRecord(payload, this._text) };
  }

  /** A cell's payload, with the part on overflow pages. */
  private _payload(at: number, size: number): Uint8Array {
    const usable = this._usable;
    const most = usable - 35;
    let local = size;
    if (size > most) {
      const least = Math.floor(((usable - 12) * 32) / 255) - 23;
      const k = least + ((size - least) % (usable - 4));
      local = k <= most ? k : least;
    }
    const out = new Uint8Array(size);
    out.set(this._slice(at, local));
    let filled = local;
    let next = local < size ? this.view.getUint32(at + local) : 0;
    const seen = new Set<number>();
    while (filled < size) {
      if (next === 0 || seen.has(next)) throw new RangeError('Broken overflow chain');
      seen.add(next);
      const start = this._pageStart(next);
      const part = Math.min(usable - 4, size - filled);
      out.set(this._slice(start + 4, part), filled);
      filled += part;
      next = this.view.getUint32(start);
    }
    return out;
  }

  private _pageStart(page: number): number {
    const start = (page - 1) * this._pageSize;
    if (!Number.isInteger(page) || page < 1 || start + this._pageSize > this._bytes.length) {
      throw new RangeError(`No page ${page} in the file`);
    }
    return start;
  }

  private _slice(at: number, length: number): Uint8Array {
    if (at < 0 || at + length > this._bytes.length) throw new RangeError('Cell out of the file');
    return this._bytes.subarray(at, at + length);
  }

  private _varint(at: number): [bigint, number] {
    return readVarint(this._bytes, at);
  }
}

/** A record's values in column order: integers as numbers where exact, text decoded. */
function readRecord(payload: Uint8Array, text: TextDecoder): SqlValue[] {
  const [headerSize, first] = readVarint(payload, 0);
  const types: number[] = [];
  for (let at = first; at < Number(headerSize);) {
    const [type, next] = readVarint(payload, at);
    types.push(Number(type));
    at = next;
  }
  const view = new DataView(payload.buffer, payload.byteOffset, payload.byteLength);
  let at = Number(headerSize);
  return types.map((type) => {
    const [value, size] = readValue(payload, view, type, at, text);
    at += size;
    return value;
  });
}

/** Bytes taken by the integer serial types 1 to 6. */
const integerSizes = [0, 1, 2, 3, 4, 6, 8];

/** The value of serial type `type` at `at`, and how many bytes it takes. */
function readValue(
  bytes: Uint8Array,
  view: DataView,
  type: number,
  at: number,
  text: TextDecoder,
): [SqlValue, number] {
  if (type === 0) return [null, 0];
  if (type === 8 || type === 9) return [type - 8, 0];
  if (type === 7) return [view.getFloat64(at), 8];
  if (type <= 6) {
    const size = integerSizes[type]!;
    let value = 0n;
    for (let i = 0; i < size; i++) value = (value << 8n) | BigInt(bytes[at + i]!);
    value = BigInt.asIntN(size * 8, value);
    return [Number.isSafeInteger(Number(value)) ? Number(value) : value, size];
  }
  if (type < 12) throw new RangeError(`Reserved serial type ${type}`);
  const length = (type - (type % 2 === 0 ? 12 : 13)) / 2;
  if (at + length > bytes.length) throw new RangeError('Value out of its record');
  const value = bytes.slice(at, at + length);
  return [type % 2 === 0 ? value : text.decode(value), length];
}

/** SQLite's variable-length integer at `at`: its value, and where the next field starts. */
function readVarint(bytes: Uint8Array, at: number): [bigint, number] {
  const byteAt = (i: number) => {
    const byte = bytes[at + i];
    if (byte === undefined) throw new RangeError('Varint out of the file');
    return byte;
  };
  let value = 0n;
  for (let i = 0; i < 8; i++) {
    const byte = byteAt(i);
    value = (value << 7n) | BigInt(byte & 0x7f);
    if (byte < 0x80) return [value, at + i + 1];
  }
  // The ninth byte gives all of its eight bits.
  return [(value << 8n) | BigInt(byteAt(8)), at + 9];
}

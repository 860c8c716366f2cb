/** The text encoding a database file's header names: 1 UTF-8, 2 UTF-16le, 3 UTF-16be. */
export function textEncoding(bytes: Uint8Array): number {
  return bytes.length < 100 ? 1 : new DataView(bytes.buffer, bytes.byteOffset).getUint32(56);
}

/** Whether the file's header names one of the two UTF-16 encodings. */
export function isUtf16(bytes: Uint8Array): boolean {
  const encoding = textEncoding(bytes);
  return encoding === 2 || encoding === 3;
}

import { inflateRawSync } from 'node:zlib';

/**
 * The entries of a zip file (a saved workbook) by name, read through its central directory: stored or
 * deflated entries only, which is all a workbook writer makes.
 */
export function readZipEntries(file: Buffer): Map<string, string> {
  const endOfDirectory = file.lastIndexOf(Buffer.from([0x50, 0x4b, 0x05, 0x06]));
  if (endOfDirectory < 0) throw new Error('Not a zip file');
  const count = file.readUInt16LE(endOfDirectory + 10);
  let at = file.readUInt32LE(endOfDirectory + 16);
  const entries = new Map<string, string>();
  for (let index = 0; index < count; index += 1) {
    const method = file.readUInt16LE(at + 10);
    const compressedSize = file.readUInt32LE(at + 20);
    const nameLength = file.readUInt16LE(at + 28);
    const extraLength = file.readUInt16LE(at + 30);
    const commentLength = file.readUInt16LE(at + 32);
    const localHeader = file.readUInt32LE(at + 42);
    const name = file.toString('utf8', at + 46, at + 46 + nameLength);
    const dataStart =
      localHeader + 30 + file.readUInt16LE(localHeader + 26) + file.readUInt16LE(localHeader + 28);
    const data = file.subarray(dataStart, dataStart + compressedSize);
    entries.set(name, (method === 8 ? inflateRawSync(data) : data).toString('utf8'));
    at += 46 + nameLength + extraLength + commentLength;
  }
  return entries;
}

import { buf as crc32 } from 'crc-32';

// fflate unpacks an entry to the size the ZIP's directory claims for it, cutting off whatever
// more it holds, and does not compare the CRC-32 the directory gives: a damaged or doctored
// photo would be restored cut short without a word. So the checksums are read here and
// compared with what was unpacked.

const endOfDirectory = 0x06054b50;
const zip64Locator = 0x07064b50;
const zip64End = 0x06064b50;
const directoryEntry = 0x02014b50;

/** Each entry's name and CRC-32 from the ZIP's central directory, in directory order. */
export function zipChecksums(zip: Uint8Array): Map<string, number> {
  const view = new DataView(zip.buffer, zip.byteOffset, zip.byteLength);
  let end = zip.length - 22;
  while (end >= 0 && view.getUint32(end, true) !== endOfDirectory) {
    if (zip.length - end > 65_557) throw new Error('No end of the ZIP directory');
    end--;
  }
  if (end < 0) throw new Error('No end of the ZIP directory');
  let count = view.getUint16(end + 10, true);
  let at = view.getUint32(end + 16, true);
  if (end >= 20 && view.getUint32(end - 20, true) === zip64Locator) {
    const zip64 = Number(view.getBigUint64(end - 12, true));
    if (view.getUint32(zip64, true) === zip64End) {
      count = Number(view.getBigUint64(zip64 + 32, true));
      at = Number(view.getBigUint64(zip64 + 48, true));
    }
  }
  const sums = new Map<string, number>();
  const names = new TextDecoder();
  for (let i = 0; i < count; i++) {
    if (view.getUint32(at, true) !== directoryEntry) throw new Error('A broken ZIP directory');
    const nameLength = view.getUint16(at + 28, true);
    const extraLength = view.getUint16(at + 30, true);
    const commentLength = view.getUint16(at + 32, true);
    const name = names.decode(zip.subarray(at + 46, at + 46 + nameLength));
    sums.set(name, view.getUint32(at + 16, true));
    at += 46 + nameLength + extraLength + commentLength;
  }
  return sums;
}

export function checksumOf(bytes: Uint8Array): number {
  return crc32(bytes) >>> 0;
}

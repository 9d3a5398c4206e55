import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import type { LocalFileSource } from '../../../../platform/src/local_file_source/local_file_source';

/** The most of a file held in memory at once while its checksum is taken. */
export const checksumSliceBytes = 4 * 1024 * 1024;

/** The file's SHA-256 as lower-case hex, read slice by slice, so any size fits in memory. */
export async function sha256OfFile(
  source: LocalFileSource,
  sliceBytes = checksumSliceBytes,
): Promise<string> {
  const length = await source.length();
  const hash = sha256.create();
  for (let start = 0; start < length; start += sliceBytes) {
    const end = Math.min(length, start + sliceBytes);
    const slice = new Uint8Array(await (await source.openRange(start, end)).arrayBuffer());
    // A short read would hash another file: the checksum would be wrong, not just different.
    if (slice.length !== end - start) throw new Error('The file changed while it was read');
    hash.update(slice);
  }
  return bytesToHex(hash.digest());
}

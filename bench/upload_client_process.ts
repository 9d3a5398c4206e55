import { createInterface } from 'node:readline';
import { measured, type ServerProcess } from './bench_support';
import { engineUpload, plainUpload, sessionOf } from './upload_clients';

// One upload client of the upload bench's memory rows in a fresh process of its own: the app's
// Node engine (`engine`) or one plain streamed POST of the whole file (`plain`). A process that
// has run earlier uploads already holds its high-water mark, so its peak says nothing of a
// later upload's. Each line on stdin asks for one upload; each answer line gives the peak RSS
// above the start, or an error.

export type UploadClient = 'engine' | 'plain';

export interface UploadOrder {
  readonly origin: string;
  readonly certificate: string;
  readonly directory: string;
  readonly file: string;
  readonly size: number;
}

export type UploadReport = { readonly peak: number } | { readonly error: string };

const client: UploadClient = process.argv[2] === 'plain' ? 'plain' : 'engine';
const answer = (report: UploadReport) => process.stdout.write(`${JSON.stringify(report)}\n`);

const lines = createInterface({ input: process.stdin })[Symbol.asyncIterator]();
for (let line = await lines.next(); line.done !== true; line = await lines.next()) {
  const order = JSON.parse(line.value) as UploadOrder;
  // Only the origin and certificate of the server are used.
  const server = { origin: order.origin, certificate: order.certificate } as ServerProcess;
  const s = sessionOf(server, order.directory);
  try {
    const upload = () =>
      client === 'plain' ? plainUpload(s, order.file) : engineUpload(s, order.file, order.size);
    // Undisturbed: see `measured`.
    const run = await measured(upload, { undisturbed: true });
    answer({ peak: run.peak });
  } catch (error) {
    answer({ error: String(error) });
  } finally {
    s.agent.destroy();
    s.engineAgent.destroy();
  }
}

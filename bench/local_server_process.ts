import { startLocalServer } from '../local-server/server';

// The local server for the chunked-upload benchmark, in its own process so that its memory is
// not counted with the client's. It prints its origin and certificate as one JSON line.
const server = await startLocalServer({ testMode: true, scenario: 'demo' });
process.stdout.write(
  `${JSON.stringify({ origin: server.origin, certificate: server.certificate })}\n`,
);
process.on('SIGTERM', () => {
  void server.close().then(() => process.exit(0));
});

import { startLocalServer } from '../local-server/server';

// Local-server for the benchmarks, in its own process so that its work and memory are not
// counted with the client's. The optional argument is a built app to serve. It prints its
// origin and certificate as one JSON line.
const server = await startLocalServer({
  testMode: true,
  scenario: 'demo',
  staticDir: process.argv[2],
});
process.stdout.write(
  `${JSON.stringify({ origin: server.origin, certificate: server.certificate })}\n`,
);
process.on('SIGTERM', () => {
  void server.close().then(() => process.exit(0));
});

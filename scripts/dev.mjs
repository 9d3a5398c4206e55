import { createServer } from 'vite';
import { startLocalServer } from '../local-server/server.ts';
import { demoAccount } from '../local-server/fixtures/scenarios.ts';

// `npm run dev`: the Vite dev server, with the local server behind its proxy on the same origin.
const api = await startLocalServer({ testMode: true });
const proxy = { target: api.origin, changeOrigin: true, secure: false };
const vite = await createServer({
  server: {
    host: '127.0.0.1',
    proxy: { '/zelvora': proxy, '/config': proxy, '/__control': proxy },
  },
});
await vite.listen();
vite.printUrls();
process.stdout.write(
  `API: ${api.origin} (proxied)\nDemo account: ${demoAccount.mail} / ${demoAccount.password}\n`,
);

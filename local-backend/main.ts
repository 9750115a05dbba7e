// Stand-in for the operator's backend and realtime service: serves the built site and the API on one port.
import { Backend } from './server';

const backend = new Backend({
  port: Number(process.env.BACKEND_PORT ?? 3000),
  siteDir: process.env.BACKEND_SITE_DIR ?? 'dist',
  pusherKey: process.env.BACKEND_PUSHER_KEY ?? 'local-key',
  pusherSecret: process.env.BACKEND_PUSHER_SECRET ?? 'local-secret',
  gameCount: Number(process.env.BACKEND_GAMES) > 0 ? Number(process.env.BACKEND_GAMES) : undefined,
});

backend.listen().then((origin) => console.log(`local backend on ${origin}`));

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    backend.close().finally(() => process.exit(0));
  });
}

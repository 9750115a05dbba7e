// Stand-in for the operator's backend and realtime service: serves the built site and the API on one port
// (on each of BACKEND_HOSTS, when several loopback addresses are given).
import { Backend } from './server';

const backend = new Backend({
  port: Number(process.env.BACKEND_PORT ?? 3000),
  siteDir: process.env.BACKEND_SITE_DIR ?? 'dist',
  pusherKey: process.env.BACKEND_PUSHER_KEY ?? 'local-key',
  pusherSecret: process.env.BACKEND_PUSHER_SECRET ?? 'local-secret',
  gameCount: Number(process.env.BACKEND_GAMES) > 0 ? Number(process.env.BACKEND_GAMES) : undefined,
  hosts: loopbackHosts(process.env.BACKEND_HOSTS),
  assetOrigin: process.env.BACKEND_ASSET_ORIGIN || undefined,
});

// Only loopback addresses: this backend is for the machine it runs on.
function loopbackHosts(list: string | undefined): string[] | undefined {
  const hosts = (list ?? '').split(',').map((host) => host.trim()).filter(Boolean);
  const refused = hosts.filter((host) => !/^127(\.\d{1,3}){3}$/.test(host));
  if (refused.length > 0) throw new Error('BACKEND_HOSTS takes 127.x.x.x addresses only');
  return hosts.length > 0 ? hosts : undefined;
}

backend.listen().then((origin) => console.log(`local backend on ${origin}`));

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    backend.close().finally(() => process.exit(0));
  });
}

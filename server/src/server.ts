import { buildApp } from './app.js';

const app = await buildApp();
const { port, host } = app.config;

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  });
}

try {
  await app.listen({ port, host, listenTextResolver: (address) => `listening on ${address}` });
} catch (err) {
  app.log.error({ err }, 'could not start');
  process.exit(1);
}

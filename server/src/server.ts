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
  await app.listen({
    port,
    host,
    // Learners send at once (a class, a burst after a reconnect): a connection that finds the
    // queue full waits a whole second for the client's retry.
    backlog: 4096,
    listenTextResolver: (address) => `listening on ${address}`,
  });
} catch (err) {
  app.log.error({ err }, 'could not start');
  process.exit(1);
}

import { buildApp } from './app.js';
import { ConfigError } from './config.js';
import { DatabaseUnavailableError } from './db/client.js';

/** A failure to start in one line: never a setting's value, nor a database password. */
function startFailure(err: unknown): string {
  if (err instanceof ConfigError) return err.message;
  if (err instanceof DatabaseUnavailableError && err.cause !== undefined) err = err.cause;
  const { code, message } = err as { code?: string; message?: string };
  const url = process.env.KELVO_DATABASE_URL;
  const text = url
    ? String(message ?? err)
        .split(url)
        .join('<KELVO_DATABASE_URL>')
    : String(message ?? err);
  return `could not start: ${code ? `${code} ` : ''}${text}`;
}

let app: Awaited<ReturnType<typeof buildApp>>;
try {
  app = await buildApp();
} catch (err) {
  console.error(startFailure(err));
  process.exit(1);
}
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

import { spawn } from 'node:child_process';
import type { Server as HttpServer } from 'node:http';
import { Server as NetServer, type Socket } from 'node:net';

// A child that hands the listening socket it is given back `count` times: each comes back to
// this process as a descriptor of its own for the same socket. The socket travels as a bare
// handle, which the child never listens on: a server made of it there would take connections.
// Its listener keeps the channel, and so the child, up until it has sent them all.
const DUPLICATOR = `
process.on('message', (m, handle) => {
  let left = m.count;
  const next = () => {
    if (left-- > 0) process.send({}, handle, next);
    else { handle.close(); process.disconnect(); }
  };
  next();
});
`;

const COPY_TIMEOUT_MS = 5_000;

/**
 * Node takes in one new connection per round of its event loop from each listening handle, so
 * a burst of connections (a class starting at once, clients back after a network drop) waits in
 * the queue for as many rounds as it has connections, and rounds grow long while the first
 * requests are answered: the last ones wait hundreds of milliseconds before being read. More
 * handles on the same socket take in one each per round. Node 20 cannot open a socket twice in
 * one process, so the copies come through a child process, the way a cluster shares its socket.
 *
 * The server's `close` closes them too. Gives back how many were added.
 */
export async function addAcceptHandles(server: HttpServer, count: number): Promise<number> {
  if (count <= 0) return 0;
  const child = spawn(process.execPath, ['-e', DUPLICATOR], {
    stdio: ['ignore', 'ignore', 'ignore', 'ipc'],
  });
  const bare: { close(): void }[] = [];
  try {
    await new Promise<void>((resolve, reject) => {
      child.on('message', (_message, handle) => {
        if (handle) bare.push(handle as unknown as { close(): void });
      });
      child.once('error', reject);
      // A child that never answers must not hold the start up: the server already listens.
      const stuck = setTimeout(() => child.kill('SIGKILL'), COPY_TIMEOUT_MS);
      child.once('exit', () => clearTimeout(stuck));
      child.once('exit', (code) =>
        bare.length === count
          ? resolve()
          : reject(new Error(`the socket's copies did not come back (child exited with ${code})`)),
      );
      const own = (server as unknown as { _handle: object })._handle;
      child.send({ count }, own as unknown as NetServer);
    });
  } catch (error) {
    for (const handle of bare) handle.close();
    throw error;
  }
  const take = (socket: Socket) => server.emit('connection', socket);
  const handles = bare.map((handle) => {
    const copy = new NetServer(take);
    copy.listen({ _handle: handle } as never);
    return copy;
  });
  const close = server.close.bind(server);
  server.close = ((callback?: (error?: Error) => void) => {
    for (const handle of handles) handle.close();
    return close(callback);
  }) as typeof server.close;
  return handles.length;
}

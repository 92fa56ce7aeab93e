import type { RequestListener } from 'node:http';
import type { Socket } from 'node:net';

/**
 * Drops a client that sends requests without reading the answers: each would hold a file open.
 * One request may queue, since a browser can have all of an answer before we have finished it.
 */
export function refusePileUps(listener: RequestListener): RequestListener {
  const withQueue = new WeakSet<Socket>();
  return (request, response) => {
    const { socket } = request;
    if (response.socket) {
      listener(request, response);
    } else if (withQueue.has(socket)) {
      socket.destroy();
    } else {
      withQueue.add(socket);
      response.once('socket', () => {
        withQueue.delete(socket);
        listener(request, response);
      });
    }
  };
}

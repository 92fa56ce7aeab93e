import type { WebSocket } from 'ws';
import { limits } from './limits';

/** A phone that walks out of range never says goodbye, and would keep its listeners for ever. */
export function dropWhenDead(socket: WebSocket): void {
  let answered = true;
  // A timer for each socket spreads the pings out, where one for all would send them in a burst.
  const timer = setInterval(() => {
    if (!answered) return socket.terminate();
    answered = false;
    socket.ping();
  }, limits.silenceMs);

  socket.on('pong', () => (answered = true));
  socket.on('close', () => clearInterval(timer));
}

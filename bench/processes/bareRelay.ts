// The least that any server must do: it passes each frame, unread, to all who dialled the same URL.
import type { AddressInfo } from 'node:net';
import { WebSocketServer, type WebSocket } from 'ws';
import { reportToParent } from './reportToParent';

const rooms = new Map<string | undefined, WebSocket[]>();
const relay = new WebSocketServer({ port: 0, host: '127.0.0.1' });

relay.on('connection', (socket, { url }) => {
  const room = rooms.get(url) ?? [];
  rooms.set(url, room);
  room.push(socket);
  socket.on('message', (frame) => room.forEach((phone) => phone.send(frame, { binary: false })));
});

relay.on('listening', () =>
  reportToParent((relay.address() as AddressInfo).port, () => relay.clients.size),
);

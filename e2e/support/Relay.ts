import { once } from 'node:events';
import { connect, createServer, type AddressInfo, type Socket } from 'node:net';
import { pipeline } from 'node:stream';

/** One phone's line to the server, which can be cut while the others keep theirs. */
export class Relay {
  /** All that the server has sent down this line, headers included. */
  bytesReceived = 0;
  private readonly sockets = new Set<Socket>();
  private readonly listener = createServer((socket) => this.carry(socket));
  private isCut = false;

  private constructor(private readonly serverPort: number) {}

  static async start(serverPort: number) {
    const relay = new Relay(serverPort);
    await once(relay.listener.listen(0, '127.0.0.1'), 'listening');
    return relay;
  }

  get port() {
    return (this.listener.address() as AddressInfo).port;
  }

  cut() {
    this.isCut = true;
    this.sockets.forEach((socket) => socket.destroy());
  }

  mend() {
    this.isCut = false;
  }

  async stop() {
    this.cut();
    await once(this.listener.close(), 'close');
  }

  private carry(socket: Socket) {
    if (this.isCut) return void socket.destroy();
    this.sockets.add(socket);
    const server = connect(this.serverPort, '127.0.0.1');
    server.on('data', ({ length }) => (this.bytesReceived += length));
    pipeline(socket, server, socket, () => this.sockets.delete(socket));
  }
}

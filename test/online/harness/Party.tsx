import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { seededRandom } from '@test/seededRandom';

import { RawClient } from '../../../server/testing/RawClient';
import { startTestServer } from '../../../server/testing/startTestServer';
import { until } from '../../../server/testing/until';
import type { RunningServer } from '../../../server/startServer';
import { Network } from './Network';
import { Phone } from './Phone';
import { runApps } from './runApps';

/** Some phones and a server of their own, for the length of one test. */
export class Party {
  readonly phones: Phone[] = [];
  /** Also those whose page has been left. */
  readonly everyPhone: Phone[] = [];

  private constructor(
    readonly network: Network,
    private readonly server: RunningServer,
  ) {}

  static async start(seed = 0) {
    const server = await startTestServer();
    render(<View />);
    jest.spyOn(Math, 'random').mockImplementation(seededRandom(`apps ${seed}`));
    return new Party(new Network(server.port, seededRandom(`network ${seed}`)), server);
  }

  /** A phone that shows the home screen. */
  async addPhone(name: string) {
    const phone = new Phone(name, this.network);
    this.phones.push(phone);
    this.everyPhone.push(phone);
    await this.draw();
    return phone;
  }

  /** What the page says at once still gets out. It hears no answer, and cleans nothing up. */
  async closePage(phone: Phone) {
    await runApps(() => phone.device.leavePage());
    await phone.link.flush();
    phone.app.endClient();
    this.phones.splice(this.phones.indexOf(phone), 1);
    await this.draw();
  }

  async reload(phone: Phone) {
    await this.closePage(phone);
    return this.addPhone(phone.name);
  }

  /** What the server holds, whatever the phones believe. */
  read(path: string) {
    return this.asOutsider((client) => client.read(path));
  }

  async write(path: string, value: unknown) {
    await this.asOutsider((client) => client.put(path, value));
    await this.network.after();
  }

  /** The server notices a closed socket in its own time. */
  expectListenersAtMost(count: number) {
    return until(() => expect(this.server.listenerCount()).toBeLessThanOrEqual(count));
  }

  /** Side by side in one tree, because the testing library can touch only one. */
  private draw() {
    const views = this.phones.map(({ id, app }) => (
      <View key={id} testID={id}>
        {app.element}
      </View>
    ));
    return this.network.after(() => screen.rerender(<View>{views}</View>));
  }

  private async asOutsider<Result>(ask: (client: RawClient) => Promise<Result>) {
    const client = await RawClient.connect(this.server.port);
    return ask(client).finally(() => client.socket.terminate());
  }
}

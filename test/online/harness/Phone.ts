import { fireEvent, screen, within } from '@testing-library/react-native';

import { fieldsOf } from '@/base/fieldsOf';
import { strings } from '@/i18n';

import { Device } from './Device';
import { installApp } from './installApp';
import type { Link } from './Link';
import type { Network } from './Network';

/** A brisk player's pause. */
const SECONDS_BEFORE_A_TAP = 0.35;

/** Buttons speak in capitals. */
const ANY_CASE = { normalizer: (text: string) => text.toUpperCase() };

/** The app on one phone, as its player sees and handles it. */
export class Phone {
  readonly link: Link;
  readonly device: Device;
  readonly app: ReturnType<typeof installApp>;
  /** The test id of the view that it is drawn in. */
  readonly id: string;
  private queries?: ReturnType<typeof within>;

  constructor(
    readonly name: string,
    private readonly network: Network,
  ) {
    const { link, serverUrl } = network.addLink();
    this.link = link;
    this.device = new Device(serverUrl);
    this.app = installApp(this.device);
    this.id = serverUrl;
  }

  get screen() {
    return this.device.screen;
  }

  get state() {
    return this.app.store.getState();
  }

  get code() {
    return String(this.view.getByTestId('game-id').props.children);
  }

  get lobbyNames() {
    return this.view.queryAllByRole('listitem').map((item): unknown => item.props.children);
  }

  get countdown() {
    return String(this.view.getByRole('timer').props.children);
  }

  get isAskingToStop() {
    return this.shows(strings.game_stop_game_msg);
  }

  /** The players that this phone has sent to a lobby, oldest first. */
  get playerIds() {
    return this.link.writes
      .filter(({ path, value }) => path.includes('/players/') && value)
      .map(({ value }) => String(fieldsOf(value)._id));
  }

  shows(text: string) {
    return this.findText(text) !== undefined;
  }

  async tap(title: string, times = 1) {
    await this.network.wait(SECONDS_BEFORE_A_TAP);
    if (!(await this.tapIfShown(title, times))) {
      throw new Error(`${this.name} finds no "${title}" on ${this.screen}`);
    }
  }

  /** Without a pause, and with no answer from the server between the taps. */
  async tapIfShown(title: string, times = 1) {
    const target = this.view.queryByLabelText(title) ?? this.findText(title);
    if (!target) return false;
    await this.network.after(() => {
      for (let tap = 0; tap < times; tap++) fireEvent.press(target);
    });
    return true;
  }

  typeCode(code: string) {
    return this.type(strings.game_id, code);
  }

  typeName() {
    return this.type(strings.setup_edit_player_name_hint, this.name);
  }

  pressBackKey() {
    return this.network.after(() => this.device.pressBackKey());
  }

  /** From now on the server is slow to answer, until `reconnect`. */
  hold() {
    this.link.isHeld = true;
  }

  disconnect() {
    return this.link.cut();
  }

  reconnect() {
    return this.network.restore(this.link);
  }

  /** The screen locks: timers stand still and the socket drops. */
  sleep() {
    this.device.isAsleep = true;
    return this.disconnect();
  }

  wake() {
    this.device.isAsleep = false;
    return this.reconnect();
  }

  private get view() {
    return (this.queries ??= within(screen.getByTestId(this.id)));
  }

  private findText(text: string) {
    return this.view.queryAllByText(text, ANY_CASE)[0];
  }

  private async type(placeholder: string, text: string) {
    const field = this.view.queryByPlaceholderText(placeholder);
    await this.network.after(() => field && fireEvent.changeText(field, text));
  }
}

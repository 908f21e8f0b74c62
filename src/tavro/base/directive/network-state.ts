// Writes the root scope's `noConnectionFlag` from the shell's network state. When the connection
// comes back, "go-online" is broadcast so lists and images reload; `revive()` (a tap on the
// no-connection banner) checks again at once.
import { requestDigest, type Injected, type Module } from '../../../platform/screen';

export const GO_ONLINE_EVENT = 'go-online';

export class NetworkStateWriter {
  static $downgrade(module: Module): void {
    module.service('tavroNetworkState', NetworkStateWriter);
  }

  static readonly inject = { rootScope: '$rootScope', shell: 'tavroShell' } as const;

  private stop: (() => void) | null = null;

  constructor(private readonly services: Injected<typeof NetworkStateWriter.inject>) {}

  /** Starts following the network state; later calls do nothing. */
  start(): void {
    if (this.stop) return;
    this.write(this.services.shell.network.isOnline());
    this.stop = this.services.shell.network.onChange((online) => this.write(online));
  }

  isOffline(): boolean {
    return this.services.rootScope.noConnectionFlag === true;
  }

  /** Checks the connection again; gives whether the app is online. */
  revive(): boolean {
    const online = this.services.shell.network.isOnline();
    this.write(online);
    return online;
  }

  private write(online: boolean): void {
    const wasOffline = this.isOffline();
    this.services.rootScope.noConnectionFlag = !online;
    if (online && wasOffline) this.services.rootScope.$broadcast(GO_ONLINE_EVENT);
    requestDigest();
  }
}

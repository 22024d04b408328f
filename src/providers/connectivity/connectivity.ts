import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Network } from '@capacitor/network';
import { Observable, Subject, fromEvent, map, tap } from 'rxjs';
import { ScreenUpdates } from '../screen/screen-updates';

/** The platform's network status: the native network plugin, and the web view's online flag. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorNetworkStatus(inject(ScreenUpdates)) })
export abstract class NetworkStatus {
  /** True inside the native shell. */
  abstract readonly native: boolean;
  /** The connection type the native network plugin last reported; undefined before its first report. */
  abstract connectionType(): string | undefined;
  abstract webViewOnline(): boolean;
  abstract readonly connect: Observable<void>;
  abstract readonly disconnect: Observable<void>;
}

export class CapacitorNetworkStatus extends NetworkStatus {
  readonly native = Capacitor.isNativePlatform();
  readonly connect: Observable<void>;
  readonly disconnect: Observable<void>;
  private type?: string;

  constructor(screen: ScreenUpdates) {
    super();
    // What the watchers of an event change reaches the screen.
    const refreshed = (events: Observable<void>) => events.pipe(tap({ next: () => screen.refresh() }));
    if (this.native) {
      const connect = new Subject<void>();
      const disconnect = new Subject<void>();
      this.connect = refreshed(connect);
      this.disconnect = refreshed(disconnect);
      // The plugin answers asynchronously; until it has, the web view's flag stands in.
      Network.getStatus().then(status => { this.type ??= status.connectionType; })
        .catch(error => console.error('Could not read the network status', error));
      Network.addListener('networkStatusChange', status => {
        this.type = status.connectionType;
        (status.connected ? connect : disconnect).next();
      }).catch(error => console.error('Could not listen to the network status', error));
    } else {
      this.connect = refreshed(fromEvent(window, 'online').pipe(map(() => undefined)));
      this.disconnect = refreshed(fromEvent(window, 'offline').pipe(map(() => undefined)));
    }
  }

  connectionType(): string | undefined {
    return this.type;
  }

  webViewOnline(): boolean {
    return navigator.onLine;
  }
}

/** Whether the device is online, and the network's connect and disconnect events. */
@Injectable({ providedIn: 'root' })
export class Connectivity {
  readonly onDevice: boolean;

  constructor(private network: NetworkStatus) {
    this.onDevice = network.native;
  }

  isOnline(): boolean {
    const type = this.reportedType();
    return type === undefined ? this.network.webViewOnline() : type !== 'none';
  }

  isOffline(): boolean {
    const type = this.reportedType();
    return type === undefined ? !this.network.webViewOnline() : type === 'none';
  }

  watchOnline(): Observable<void> {
    return this.network.connect;
  }

  watchOffline(): Observable<void> {
    return this.network.disconnect;
  }

  /** The native connection type, when on the device and the network reports one. */
  private reportedType(): string | undefined {
    const type = this.onDevice ? this.network.connectionType() : undefined;
    return type ? type : undefined;
  }
}

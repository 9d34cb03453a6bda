import type { DevicePorts } from '@core/domain/di/device_ports';
import type { FirebaseSetup } from '@core/infrastructure/firebase/firebase_setup';
import type { StatusBarSetup } from './status_bar_setup';

/** What the process entry gets from the platform: the container's ports, the Firebase start and the status bar. */
export interface PlatformServices {
  ports: DevicePorts;
  firebase: FirebaseSetup;
  statusBar: StatusBarSetup;
}

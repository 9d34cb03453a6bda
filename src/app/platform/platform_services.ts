import type { DevicePorts } from '@core/domain/di/device_ports';
import type { FirebaseSetup } from '@core/infrastructure/firebase/firebase_setup';

/** What the process entry gets from the platform: the container's ports and the Firebase start. */
export interface PlatformServices {
  ports: DevicePorts;
  firebase: FirebaseSetup;
}

import { getIt, type Container } from './container';
import type { DevicePorts } from './device_ports';
import { registerNetwork } from './register_network';
import { DevicePortsToken } from './tokens';

/** Fills the container once at start-up; tests fill a container of their own with their fakes. */
export function configureInjection(ports: DevicePorts, container: Container = getIt): Container {
  container.registerFactory(DevicePortsToken, () => ports);
  registerNetwork(container);
  return container;
}

import { getIt, type Container } from './container';
import type { DevicePorts } from './device_ports';
import { registerAuthRepositories } from './register_auth_repositories';
import { registerNetwork } from './register_network';
import { registerServices } from './register_services';
import { registerSessionBlocs } from './register_session_blocs';
import { registerStartupBlocs } from './register_startup_blocs';
import { DevicePortsToken } from './tokens';

// The screens' own holders and repositories: their code is fetched when the first
// page other than a first screen opens, which waits for it (`complete()`).
async function registerScreens(container: Container): Promise<void> {
  const groups = await Promise.all([
    import('./register_pos_management_repositories').then((group) => group.registerPosManagementRepositories),
    import('./register_lists_repositories').then((group) => group.registerListsRepositories),
    import('./register_payment_repositories').then((group) => group.registerPaymentRepositories),
    import('./register_migrate_repositories').then((group) => group.registerMigrateRepositories),
    import('./register_inquiries_repositories').then((group) => group.registerInquiriesRepositories),
    import('./register_reporting_repositories').then((group) => group.registerReportingRepositories),
    import('./register_profile_repositories').then((group) => group.registerProfileRepositories),
    import('./register_money_blocs').then((group) => group.registerMoneyBlocs),
    import('./register_report_blocs').then((group) => group.registerReportBlocs),
    import('./register_profile_blocs').then((group) => group.registerProfileBlocs),
    import('./register_registration_blocs').then((group) => group.registerRegistrationBlocs),
  ]);
  for (const register of groups) register(container);
}

/**
 * Fills the container once at start-up: at once what the first screens need
 * (start-up, logins, completion), the rest when it is first waited for;
 * `container.complete()` settles when everything is registered. Tests fill a
 * container of their own with their fakes.
 */
export function configureInjection(ports: DevicePorts, container: Container = getIt): Container {
  container.registerFactory(DevicePortsToken, () => ports);
  registerNetwork(container);
  registerServices(container);
  registerAuthRepositories(container);
  registerStartupBlocs(container);
  registerSessionBlocs(container);
  container.registerLater(() => registerScreens(container));
  return container;
}

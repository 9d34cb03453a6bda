import { getIt, type Container } from './container';
import type { DevicePorts } from './device_ports';
import { registerAuthRepositories } from './register_auth_repositories';
import { registerInquiriesRepositories } from './register_inquiries_repositories';
import { registerListsRepositories } from './register_lists_repositories';
import { registerMigrateRepositories } from './register_migrate_repositories';
import { registerMoneyBlocs } from './register_money_blocs';
import { registerNetwork } from './register_network';
import { registerPaymentRepositories } from './register_payment_repositories';
import { registerPosManagementRepositories } from './register_pos_management_repositories';
import { registerProfileBlocs } from './register_profile_blocs';
import { registerProfileRepositories } from './register_profile_repositories';
import { registerRegistrationBlocs } from './register_registration_blocs';
import { registerReportBlocs } from './register_report_blocs';
import { registerReportingRepositories } from './register_reporting_repositories';
import { registerServices } from './register_services';
import { registerSessionBlocs } from './register_session_blocs';
import { registerStartupBlocs } from './register_startup_blocs';
import { DevicePortsToken } from './tokens';

/** Fills the container once at start-up; tests fill a container of their own with their fakes. */
export function configureInjection(ports: DevicePorts, container: Container = getIt): Container {
  container.registerFactory(DevicePortsToken, () => ports);
  registerNetwork(container);
  registerServices(container);
  registerAuthRepositories(container);
  registerListsRepositories(container);
  registerPosManagementRepositories(container);
  registerPaymentRepositories(container);
  registerMigrateRepositories(container);
  registerInquiriesRepositories(container);
  registerReportingRepositories(container);
  registerProfileRepositories(container);
  registerStartupBlocs(container);
  registerSessionBlocs(container);
  registerMoneyBlocs(container);
  registerReportBlocs(container);
  registerProfileBlocs(container);
  registerRegistrationBlocs(container);
  return container;
}

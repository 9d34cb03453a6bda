import { NetworkRepository } from '@core/infrastructure/network/network_repository';

/** The installment permission of a POS user; the service offers no operation for it yet. */
export class UpdatePosInstallmentPermissionRepository extends NetworkRepository {}

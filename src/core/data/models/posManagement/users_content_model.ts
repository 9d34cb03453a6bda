import type { TextIDEntity } from '@core/domain/entities/text_id_entity';
import type { JsonReader } from '@core/infrastructure/network/json/json_reader';
import type { JsonWritable } from '@core/infrastructure/network/json/lossless_json';
import { BaseResponseModel } from '@core/infrastructure/network/response/base_response_model';

export interface UsersContentFields {
  userId?: number;
  posUserID?: number;
  posUserName?: string;
  description?: string;
  posPassword?: string;
  posMobile?: string;
  posEmail?: string;
  status?: number;
  merchantID?: number;
  isAdmin?: boolean;
  permissionState?: number;
  permission?: number;
  permissionInstallment?: number;
  isChecked?: boolean;
}

/** One POS user of the merchant. Number fields take a JSON integer or real alike. */
export class UsersContentModel extends BaseResponseModel implements TextIDEntity {
  readonly userId: number;
  readonly posUserID: number;
  readonly posUserName: string;
  readonly description: string;
  readonly posPassword: string;
  readonly posMobile: string;
  readonly posEmail: string;
  /** 1 = active. */
  readonly status: number;
  readonly merchantID: number;
  readonly isAdmin: boolean;
  readonly permissionState: number;
  /** 1 = may refund. */
  readonly permission: number;
  readonly permissionInstallment: number;
  /** Whether the list shows the user as active. */
  readonly isChecked: boolean;

  constructor(fields: UsersContentFields = {}) {
    super();
    this.userId = fields.userId ?? 0;
    this.posUserID = fields.posUserID ?? 0;
    this.posUserName = fields.posUserName ?? '';
    this.description = fields.description ?? '';
    this.posPassword = fields.posPassword ?? '';
    this.posMobile = fields.posMobile ?? '';
    this.posEmail = fields.posEmail ?? '';
    this.status = fields.status ?? 0;
    this.merchantID = fields.merchantID ?? 0;
    this.isAdmin = fields.isAdmin ?? false;
    this.permissionState = fields.permissionState ?? 0;
    this.permission = fields.permission ?? 0;
    this.permissionInstallment = fields.permissionInstallment ?? 0;
    this.isChecked = fields.isChecked ?? false;
  }

  /** A read user is checked exactly when active, whatever the answer's "isChecked" says. */
  static fromJson(reader: JsonReader): UsersContentModel {
    const status = reader.real('status', 0, true);
    // The answer's own value is only kind-checked: a malformed one still refuses the answer.
    reader.bool('isChecked');
    return new UsersContentModel({
      userId: reader.real('userId', 0, true),
      posUserID: reader.real('posUserID', 0, true),
      posUserName: reader.text('posUserName', ''),
      description: reader.text('description', ''),
      posPassword: reader.text('posPassword', ''),
      posMobile: reader.text('posMobile', ''),
      posEmail: reader.text('posEmail', ''),
      status,
      merchantID: reader.real('merchantID', 0, true),
      isAdmin: reader.bool('isAdmin', false),
      permissionState: reader.real('permissionState', 0, true),
      permission: reader.real('permission', 0, true),
      permissionInstallment: reader.real('permissionInstallment', 0, true),
      isChecked: status === 1,
    });
  }

  getID(): number {
    return Math.trunc(this.userId);
  }

  getName(): string {
    return this.posUserName;
  }

  // Compared by every field: two different users never compare equal, so a fresher list is never dropped.
  override get props(): readonly unknown[] {
    return [
      this.userId,
      this.posUserID,
      this.posUserName,
      this.description,
      this.posPassword,
      this.posMobile,
      this.posEmail,
      this.status,
      this.merchantID,
      this.isAdmin,
      this.permissionState,
      this.permission,
      this.permissionInstallment,
      this.isChecked,
    ];
  }

  override toJson(): JsonWritable {
    return {
      userId: this.userId,
      posUserID: this.posUserID,
      posUserName: this.posUserName,
      description: this.description,
      posPassword: this.posPassword,
      posMobile: this.posMobile,
      posEmail: this.posEmail,
      status: this.status,
      merchantID: this.merchantID,
      isAdmin: this.isAdmin,
      permissionState: this.permissionState,
      permission: this.permission,
      permissionInstallment: this.permissionInstallment,
      isChecked: this.isChecked,
    };
  }
}

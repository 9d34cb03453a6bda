import type { TextIDEntity } from '@core/domain/entities/text_id_entity';
import type { JsonReader } from '@core/infrastructure/network/json/json_reader';
import { json, jsonModel, readJsonFields, type JsonModelInput } from '@core/infrastructure/network/response/json_model';

// Number fields take a JSON integer or real alike.
const usersContentFields = {
  userId: json.number(0),
  posUserID: json.number(0),
  posUserName: json.text(''),
  description: json.text(''),
  posPassword: json.text(''),
  posMobile: json.text(''),
  posEmail: json.text(''),
  /** 1 = active. */
  status: json.number(0),
  merchantID: json.number(0),
  isAdmin: json.bool(false),
  permissionState: json.number(0),
  /** 1 = may refund. */
  permission: json.number(0),
  permissionInstallment: json.number(0),
  /** Whether the list shows the user as active. */
  isChecked: json.bool(false),
};

export type UsersContentFields = JsonModelInput<typeof usersContentFields>;

/** One POS user of the merchant. */
export class UsersContentModel extends jsonModel(usersContentFields) implements TextIDEntity {
  /** A read user is checked exactly when active; the answer's own "isChecked" is only kind-checked, so a malformed one still refuses the answer. */
  static fromJson(reader: JsonReader): UsersContentModel {
    const fields = readJsonFields(usersContentFields, reader);
    return new UsersContentModel({ ...fields, isChecked: fields.status.value === 1 });
  }

  getID(): number {
    return Math.trunc(this.userId.value);
  }

  getName(): string {
    return this.posUserName;
  }
}

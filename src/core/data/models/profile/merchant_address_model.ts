import type { JsonReader } from '@core/infrastructure/network/json/json_reader';
import { realNumber, type JsonWritable } from '@core/infrastructure/network/json/lossless_json';
import { BaseResponseModel } from '@core/infrastructure/network/response/base_response_model';

export interface MerchantAddressFields {
  address?: string;
  name?: string;
  description?: string;
  latitude?: number;
  longitude?: number;
  isPrime?: boolean;
}

/** One address entry of the shop profile: the main merchant entry (`isPrime`) or a branch. */
export class MerchantAddressModel extends BaseResponseModel {
  readonly address: string;
  readonly name: string;
  readonly description: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly isPrime: boolean;

  constructor(fields: MerchantAddressFields = {}) {
    super();
    this.address = fields.address ?? '';
    this.name = fields.name ?? '';
    this.description = fields.description ?? '';
    this.latitude = fields.latitude ?? 0;
    this.longitude = fields.longitude ?? 0;
    this.isPrime = fields.isPrime ?? false;
  }

  /** Coordinates are reals, but the service may write a whole one without its point. */
  static fromJson(reader: JsonReader): MerchantAddressModel {
    return new MerchantAddressModel({
      address: reader.text('address', ''),
      name: reader.text('name', ''),
      description: reader.text('description', ''),
      latitude: reader.real('latitude', 0, true),
      longitude: reader.real('longitude', 0, true),
      isPrime: reader.bool('isPrime', false),
    });
  }

  override get props(): readonly unknown[] {
    return [this.longitude, this.latitude, this.name, this.isPrime, this.description, this.address];
  }

  override toJson(): JsonWritable {
    return {
      address: this.address,
      name: this.name,
      description: this.description,
      latitude: realNumber(this.latitude),
      longitude: realNumber(this.longitude),
      isPrime: this.isPrime,
    };
  }
}

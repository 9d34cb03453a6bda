import type { TextIDEntity } from './text_id_entity';

/** A kind of identity document the merchant can register with. */
export class IdentityEntity implements TextIDEntity {
  constructor(
    readonly id: number,
    readonly text: string,
  ) {}

  getID(): number {
    return this.id;
  }

  getName(): string {
    return this.text;
  }
}

/** The result of a POS-user sign-in. */
export class UserAuthEntity {
  constructor(
    /** 1 lets the POS user refund, 0 does not. */
    readonly hasPermission: number,
    readonly businessName: string,
  ) {}
}

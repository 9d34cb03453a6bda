/** The result of a merchant sign-in. */
export class AuthEntity {
  constructor(
    readonly businessName: string,
    readonly isActivated: boolean,
  ) {}
}

/** The selected POS user handed in memory to "/UpdateUserPage"; it never goes into a path. */
export interface UpdateUserArguments {
  /** The user's account id, as the text form of the number the service sent. */
  readonly userID: string;
  /** The POS user id, as the text form of the number the service sent. */
  readonly pOSUserID: string;
  /** The refund permission. */
  readonly isPermission: number;
  readonly permissionInstallment: number;
  readonly email: string;
  readonly mobileNO: string;
  readonly userName: string;
  readonly password: string;
}

/** The selected POS user handed in memory to "/UpdateUserPage"; it never goes into a path. */
export interface UpdateUserArguments {
  readonly userID: number;
  readonly pOSUserID: number;
  /** The refund permission. */
  readonly isPermission: number;
  readonly permissionInstallment: number;
  readonly email: string;
  readonly mobileNO: string;
  readonly userName: string;
  readonly password: string;
}

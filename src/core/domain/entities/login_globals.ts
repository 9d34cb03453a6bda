/**
 * The two in-memory values of the run that the login screens set on success and
 * the home, settings, refund and password screens read. The password is kept in
 * memory only: it is never stored or logged.
 */
export const loginSession = {
  /** True after a POS-user login, false after a merchant login. */
  isPosUserSession: false,
  /** The password typed at the last login; a length of 6 marks a login with an OTP device's code. */
  loginPassword: '',
};

/** Anonymous sign-in to the authentication facility. */
export interface AnonymousAuthentication {
  /** Signs in anonymously and gives the signed-in user's ID token, or undefined when no user results. */
  signInAnonymouslyForIdToken(): Promise<string | undefined>;
}

/** Starts the platform's Firebase app with its default options, once per run. */
export interface FirebaseSetup {
  initialize(): Promise<void>;
}

/** Core initialisation of the hosted platform services; completes before any other hosted service is used. */
export interface FirebaseCore {
  initializeApp(): Promise<void>;
}

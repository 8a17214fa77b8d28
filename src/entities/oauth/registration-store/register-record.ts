/** The install's OAuth client registration. */
export type RegisterState = {
  clientId?: string;
  clientSecret?: string;
  /** "Basic " followed by the Base64 of the client id, ":" and the client secret. */
  registerToken?: string;
  /** `client_secret_expires_at` of the registration, as the backend sent it. */
  expires_at?: number | null;
};

export type RegisterRecord = {
  clientId: string;
  clientSecret: string;
  registerToken: string;
  expires_at: number | null | undefined;
};

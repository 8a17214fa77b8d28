/** The chat server's credentials that the dispatcher issues to the signed-in user. */
export interface PostApiV1TokensResponse {
  user_id: string;
  auth_token: string;
}

/** The meta of a query whose data is a credential (cookies, tokens, chat logins): it is never stored. */
export const SECRET_QUERY_META = { secret: true } as const;

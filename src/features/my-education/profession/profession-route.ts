/**
 * The parsed route parameters that ProfessionScreen spreads into ProfessionConnector.
 */
export type TProfessionRoute = { professionId: number; isB2b: boolean };

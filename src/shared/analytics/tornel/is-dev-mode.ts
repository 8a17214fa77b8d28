/** While true, the Tornel collector records nothing and never starts. */
export const isDevMode = false;

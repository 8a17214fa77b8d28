/**
 * Gives the same fixed default app through named and default exports.
 */
export function getApp() {
  return { name: '[DEFAULT]' };
}
export default { app: getApp };

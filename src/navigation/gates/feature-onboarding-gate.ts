/** The feature onboarding is never shown for now; its slides and version store stay ready for it. */
export function useNeedFeatureOnboarding(): boolean {
  return false;
}

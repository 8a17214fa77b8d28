/** An update package of the app that the update service offers. */
export type TAppUpdatePackage = { label?: string; description?: string; isMandatory: boolean };

/** Where an installation stands: the package is being downloaded, then the app restarts into it. */
export type TAppUpdateStep = 'downloading' | 'restarting';

/** The over-the-air update service. */
export interface AppUpdates {
  /** The package offered now, or none; fails when the service cannot be asked. */
  findPackage(): Promise<TAppUpdatePackage | null>;
  /** Downloads the offered package and restarts the app into it, telling each step as it starts. */
  install(onStep: (step: TAppUpdateStep) => void): Promise<void>;
}

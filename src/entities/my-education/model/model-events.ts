import type { SelectedProgram } from './types';

/** What an effect run asks of the store, fired as the event of that name once the run ends. */
export type TModelCommand =
  | { type: 'setProgram'; payload: { userId: number; program: SelectedProgram } }
  | {
      type: 'updateProgram';
      payload: { userId: number; programId: number; program: Partial<SelectedProgram> };
    }
  | { type: 'resetCurrent'; payload: { userId: number } };

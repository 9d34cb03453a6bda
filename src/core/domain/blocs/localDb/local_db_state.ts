import { stateRecord, type StateRecordOf } from '../base/state_record';

interface LocalDbFields {
  /** "FirstLogin" once the first-login hint was offered, "" before. */
  stateOfFirstLogin: string;
}

export const LocalDbState = stateRecord<LocalDbFields>('LocalDbState', () => ({ stateOfFirstLogin: '' }));
export type LocalDbState = StateRecordOf<LocalDbFields>;

import { stateRecord, type StateRecordOf } from '../base/state_record';

export interface CompleteRegisterMerchantFields {
  /** The stored merchant id (subscription number), shown as it is. */
  merchantName: string;
  /** Always empty: nothing here can fail in a way the user is told of. */
  message: string;
}

export const CompleteRegisterMerchantState = stateRecord<CompleteRegisterMerchantFields>(
  'CompleteRegisterMerchantState',
  () => ({ merchantName: '', message: '' }),
);
export type CompleteRegisterMerchantState = StateRecordOf<CompleteRegisterMerchantFields>;

// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WorkTimeModel } from '@core/data/models/profile/work_time_model';
import type { DeleteMerchantImageRepository } from '@core/data/repositories/profile/delete_merchant_image_repository';
import type { GetMerchantImageRepository } from '@core/data/repositories/profile/get_merchant_image_repository';
import type { MerchantImageRepository } from '@core/data/repositories/profile/merchant_image_repository';
import type { MerchantInfoRepository } from '@core/data/repositories/profile/merchant_info_repository';
import type { MerchantLocationProfileRepository } from '@core/data/repositories/profile/merchant_location_profile_repository';
import type { MerchantProfileStateRepository } from '@core/data/repositories/profile/merchant_profile_state_repository';
import { MerchantProfileBloc } from '@core/domain/blocs/merchantProfile/merchant_profile_bloc';
import { BlocProvider } from '@kit/state/bloc_hooks';
import type { PickedTime } from './picked_time';
import { WorkTimeItem } from './work_time_item';

/**
 * Answers for the mocked picker, taken in order; `undefined` stands for a cancelled picker.
 */
const picks: (PickedTime | undefined)[] = [];
// Vitest hoists this call above the imports. `picks` is read only when `pickTime` runs, by which
// time the array exists.
vi.mock('./pick_time', () => ({ pickTime: async () => picks.shift() }));

// The load never ends: the rows are those of the seven default days meanwhile.
function profileBloc(): MerchantProfileBloc {
  const unused = {} as never;
  // A promise that never settles keeps a load from replacing the default list while a test
  // compares it.
  const loading = { getMerchantProfileInfo: () => new Promise(() => undefined) } as unknown as MerchantInfoRepository;
  return new MerchantProfileBloc(
    unused as MerchantLocationProfileRepository,
    loading,
    unused as MerchantImageRepository,
    unused as GetMerchantImageRepository,
    unused as DeleteMerchantImageRepository,
    unused as MerchantProfileStateRepository,
  );
}

// Without unmounting, the first test's row would still be in the document and `getByText` would
// throw on two matches in the second test.
afterEach(cleanup);

/**
 * The answer is queued before the click because the click is what consumes it. The async `act`
 * lets the picker's promise and the resulting state update finish before the caller asserts.
 */
async function pick(prefix: RegExp, time: PickedTime | undefined): Promise<void> {
  picks.push(time);
  await act(async () => {
    fireEvent.click(screen.getByText(prefix));
  });
}

describe('WorkTimeItem', () => {
  it('a day without a closing time keeps the picked opening time in the row until the closing time is picked too', async () => {
    const bloc = profileBloc();
    const entry = new WorkTimeModel({ name: 'الثلاثاء', day: 2, from: '8:0 AM', to: '', isOpen: false });
    render(
      <BlocProvider create={() => bloc}>
        <WorkTimeItem entry={entry} index={2} />
      </BlocProvider>,
    );
    const before = bloc.state.merchantWorkTimeList;
    await pick(/من/, { hour: 13, minute: 5 });
    // Hours stay on the 24-hour scale and minutes are not padded: 13 and 5 give "13:5 PM".
    expect(screen.getByText(/من\s+13:5 PM/)).toBeTruthy();
    // `toBe` compares identity, so even an equal copy of the list would fail here.
    expect(bloc.state.merchantWorkTimeList).toBe(before);

    await pick(/الي/, { hour: 0, minute: 0 });
    // The opening time picked earlier is sent along with the closing one, 0:0 becomes "0:0 AM",
    // and the day turns open.
    expect(bloc.state.merchantWorkTimeList[2]).toEqual(new WorkTimeModel({ name: 'الثلاثاء', day: 2, from: '13:5 PM', to: '0:0 AM', isOpen: true }));
  });

  it('a cancelled picker changes neither the row nor the holder', async () => {
    const bloc = profileBloc();
    const entry = new WorkTimeModel({ name: 'الأحد', day: 0, from: '0:0', to: '0:0', isOpen: false });
    render(
      <BlocProvider create={() => bloc}>
        <WorkTimeItem entry={entry} index={0} />
      </BlocProvider>,
    );
    const before = bloc.state.merchantWorkTimeList;
    await pick(/الي/, undefined);
    // The `$` matters: a picked midnight would read "0:0 AM", so ending at "0:0" shows the
    // original text is untouched.
    expect(screen.getByText(/الي\s+0:0$/)).toBeTruthy();
    expect(bloc.state.merchantWorkTimeList).toBe(before);
  });
});

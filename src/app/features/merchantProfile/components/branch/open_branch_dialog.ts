import { createElement } from 'react';
import type { MerchantAddressModel } from '@core/data/models/profile/merchant_address_model';
import type { MerchantProfileBloc } from '@core/domain/blocs/merchantProfile/merchant_profile_bloc';
import { Routes } from '@app/shared/router/routes';
import { AddBranchPage } from './add_branch_page';

export interface BranchDialogRequest {
  isMain: boolean;
  /** The entry being edited; absent when adding. */
  entry?: MerchantAddressModel;
  title: string;
}

/**
 * Opens the branch dialog on the page's holder, filled from the entry when one is
 * edited; the form is emptied once the dialog has closed, however it closed.
 */
export async function openBranchDialog(bloc: MerchantProfileBloc, request: BranchDialogRequest): Promise<void> {
  if (request.entry !== undefined) bloc.setUpData(request.entry);
  await Routes.showDialog(createElement(AddBranchPage, { bloc, ...request }));
  bloc.makeMerchantBranchFieldEmpty();
}

export const branchDialogTitles = {
  addBranch: ' اضافة فرع جديد',
  editBranch: 'تعديل فرع',
  addMain: 'اضافة تاجر الرئيسي',
  editMain: 'تعديل تاجر الرئيسي',
} as const;

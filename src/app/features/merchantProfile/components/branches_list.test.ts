/*
 * Checks which entries branchesOf keeps, comparing names so that both the selection and its order
 * are covered.
 */
import { describe, expect, it } from 'vitest';
import { MerchantAddressModel } from '@core/data/models/profile/merchant_address_model';
import { branchesOf } from './branches_list';

const entry = (name: string, isPrime: boolean) => new MerchantAddressModel({ name, isPrime });

describe('branchesOf', () => {
  // In the first case index 1 is the first prime entry and is dropped, while "second" at index 2
  // stays although it is prime too.
  it.each([
    ['only the first prime entry is left out', [entry('a', false), entry('main', true), entry('second', true)], ['a', 'second']],
    ['no prime entry: every entry is a branch', [entry('a', false), entry('b', false)], ['a', 'b']],
    ['the main entry alone leaves no branch', [entry('main', true)], []],
    ['an empty list', [], []],
  ])('%s', (_name, entries, names) => {
    expect(branchesOf(entries).map((branch) => branch.name)).toEqual(names);
  });
});

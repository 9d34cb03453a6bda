/*
 * Checks that the start-up holders are built anew on each lookup and still share what is stored on
 * the device. Accepting the terms through one holder must change the first route that a later,
 * separate RootBloc announces.
 */
import { describe, expect, it } from 'vitest';
import { fakeDevicePorts } from '@core/testing/fake_device_ports';
import { AgreementBloc } from '../blocs/agreement/agreement_bloc';
import { LocalDbBloc } from '../blocs/localDb/local_db_bloc';
import { RootBloc } from '../blocs/root/root_bloc';
import { configureInjection } from './configure_injection';
import { Container } from './container';

describe('start-up holder registrations', () => {
  it('builds a new holder for every page over the ports handed in', async () => {
    const container = configureInjection(fakeDevicePorts(), new Container());
    // Kept in the same order as the classes in the loop below, which pairs the two lists by index.
    const lookups = [() => container.get(RootBloc), () => container.get(LocalDbBloc), () => container.get(AgreementBloc)];
    for (const [index, type] of [RootBloc, LocalDbBloc, AgreementBloc].entries()) {
      const first = lookups[index]!();
      expect(first).toBeInstanceOf(type);
      expect(lookups[index]!()).not.toBe(first);
    }
    container.get(AgreementBloc).saveAgreementConfigure();
    // Gives the save time to finish before the root holder is looked up and reads the store.
    await new Promise((resolve) => setImmediate(resolve));
    const root = container.get(RootBloc);
    const heard: string[] = [];
    root.subscribe((route) => heard.push(route));
    await new Promise((resolve) => setImmediate(resolve));
    // Comparing the whole list also proves that the route was announced exactly once.
    expect(heard).toEqual(['/MainLogin']);
  });
});

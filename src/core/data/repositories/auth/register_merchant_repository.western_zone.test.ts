// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FakeLocalDataService } from '@core/testing/fake_local_data_service';
import { LoopbackServer } from '@core/testing/loopback_server';
import { pointAtTestService, testNetworkService } from '@core/testing/test_network';
import { RegisterMerchantRepository } from './register_merchant_repository';

// West of UTC a date read through `Date` would slip to the day before; the
// registration dates must come out as written whatever the phone's zone.
describe('merchant registration dates in a western time zone', () => {
  let server: LoopbackServer;
  const zoneBefore = process.env.TZ;

  beforeAll(async () => {
    // Has to be set before the dates under test are handled; Node applies a new TZ value to later
    // Date calls.
    process.env.TZ = 'America/New_York';
    server = await LoopbackServer.start();
    pointAtTestService(server.baseUrl);
  });
  afterAll(async () => {
    process.env.TZ = zoneBefore;
    await server.stop();
  });

  it('runs west of UTC', () => {
    // The offset is counted in minutes from local time to UTC: New York in January is five hours
    // behind, so 5 * 60 = 300. Without this check the date tests could pass in a zone that proves
    // nothing.
    expect(new Date(2023, 0, 5).getTimezoneOffset()).toBe(300);
  });

  // The first and last millisecond of the day catch a shift in either direction.
  it.each(['2023-01-05T00:00:00.000', '2023-01-05T23:59:59.999'])('sends %s as 2023-1-5', async (date) => {
    server.answerJson('{"type":1,"content":"M-1"}');
    await new RegisterMerchantRepository(testNetworkService(), new FakeLocalDataService()).register(
      'a', 'b', '1', '2', 'e', 'p', '1', date, date, 'l', 'n', 'm', 'i',
    );
    // The recorded url holds only path and query, so URL needs the base address to parse it.
    const query = new URL(server.requests.at(-1)!.url, server.baseUrl).searchParams;
    expect(query.get('IssueDate')).toBe('2023-1-5');
    expect(query.get('ExpirationDate')).toBe('2023-1-5');
  });
});

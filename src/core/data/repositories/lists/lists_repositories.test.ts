import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CoreException } from '@core/infrastructure/exceptions/core_exception';
import { FakeLocalDataService } from '@core/testing/fake_local_data_service';
import { LoopbackServer } from '@core/testing/loopback_server';
import { pointAtTestService, testNetworkService } from '@core/testing/test_network';
import { failureOf } from '@core/testing/failure_of';
import { BusinessTypeContentModel } from '@core/data/models/lists/business_type_content_model';
import { CityContentModel } from '@core/data/models/lists/city_content_model';
import { BusinessTypesRepository } from './business_types_repository';
import { CityRepository } from './city_repository';
import { FetchUsersListRepository } from './fetch_users_list_repository';

let server: LoopbackServer;

beforeAll(async () => {
  server = await LoopbackServer.start();
});
afterAll(() => server.stop());
beforeEach(() => pointAtTestService(server.baseUrl));

/**
 * Functions rather than ready promises, so that no request starts until a test runs, after the
 * server is up and its address is set.
 */
const cities = () => new CityRepository(testNetworkService(), new FakeLocalDataService()).fetch();
const businessTypes = () => new BusinessTypesRepository(testNetworkService(), new FakeLocalDataService()).fetch();
const users = () => new FetchUsersListRepository(testNetworkService(), new FakeLocalDataService()).getPOSUsers();

const lists = [
  ['cities', cities],
  ['business types', businessTypes],
  ['POS users', users],
] as const;

describe('list endpoints', () => {
  const emptyAnswers = ['{"type":1}', '{"type":1,"content":null}'];

  // Crosses the three lists with the two bodies, which gives six cases; a missing content and a
  // null one must read alike.
  it.each(lists.flatMap(([name, run]) => emptyAnswers.map((body) => [name, body, run] as const)))(
    '%s: an accepted answer %s reads as an empty list',
    async (_, body, run) => {
      server.answerJson(body);
      expect(await run()).toEqual([]);
    },
  );

  it('reads the cities, an absent status as 1', async () => {
    server.answerJson(
      '{"type":1,"content":[{"cityID":1,"cityName":"طرابلس","status":0},{"cityID":2,"cityName":"بنغازي"}]}',
    );
    const read = await cities();
    expect(read.map((city) => city.toJson())).toEqual([
      { cityID: 1, cityName: 'طرابلس', status: 0 },
      { cityID: 2, cityName: 'بنغازي', status: 1 },
    ]);
    expect(read[1]!.getID()).toBe(2);
    expect(read[1]!.getName()).toBe('بنغازي');
    // Equality goes by field values, not by instance: a separately built city with the same three
    // fields matches.
    expect(read[0]!.equals(new CityContentModel({ cityID: 1, cityName: 'طرابلس', status: 0 }))).toBe(true);
    expect(read[0]!.equals(read[1])).toBe(false);
  });

  it('reads the business types', async () => {
    server.answerJson('{"type":1,"content":[{"businessTypeID":3,"businessTypeName":"مطعم"}]}');
    const types = await businessTypes();
    expect(types).toHaveLength(1);
    expect(types[0]!.equals(new BusinessTypeContentModel({ businessTypeID: 3, businessTypeName: 'مطعم' }))).toBe(true);
    expect(types[0]!.getID()).toBe(3);
  });

  it('reads the POS users, each checked exactly when active', async () => {
    server.answerJson(
      '{"type":1,"content":[' +
        '{"userId":7,"posUserID":70,"posUserName":"سالم","status":1,"isChecked":false,"permission":1},' +
        '{"userId":8.0,"posUserName":"علي","status":1.0},' +
        '{"userId":9,"posUserName":"هدى","status":0,"isChecked":true}]}',
    );
    const read = await users();
    expect(read.map((user) => [user.getID(), user.getName(), user.isChecked])).toEqual([
      [7, 'سالم', true],
      [8, 'علي', true],
      [9, 'هدى', false],
    ]);
    expect(read[0]!.permission.text).toBe('1');
    expect([read[1]!.userId.text, read[1]!.status.text]).toEqual(['8.0', '1.0']);
  });

  it('asks for the POS users with an empty merchant id before any merchant sign-in', async () => {
    server.answerJson('{"type":1,"content":[]}');
    await users();
    // Looks at the last request, since the server is shared with the earlier tests.
    expect(server.requests.at(-1)!.url).toBe('/api/Lists/GetPOSUsers?merchantId=');
  });

  it.each([
    ['a city id as a text', cities, '[{"cityID":"1","cityName":"x"}]'],
    ['a city id as a real', cities, '[{"cityID":1.0,"cityName":"x"}]'],
    ['a business type name as a number', businessTypes, '[{"businessTypeID":1,"businessTypeName":5}]'],
    ['a user status as a text', users, '[{"userId":1,"status":"1"}]'],
    ['a user flag as a number', users, '[{"userId":1,"isChecked":1}]'],
    ['an object for a list', cities, '{"cityID":1}'],
  ])('refuses %s with CoreException', async (_, run, content) => {
    // The content is pasted in as raw JSON text, so 1.0 reaches the reader as written;
    // JSON.stringify would turn it into 1. The type is 1 as in the accepted answers, so the
    // refusal comes from the content alone, yet the error carries the answer's own message.
    server.answerJson(`{"type":1,"messages":["قائمة غير صالحة"],"content":${content}}`);
    const error = await failureOf(run());
    expect(error).toBeInstanceOf(CoreException);
    expect((error as CoreException).message).toBe('قائمة غير صالحة');
  });
});

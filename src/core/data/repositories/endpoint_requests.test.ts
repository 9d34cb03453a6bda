import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { done, endpointWireCases, seededLocalData } from '@core/testing/endpoint_wire_cases';
import { LoopbackServer } from '@core/testing/loopback_server';
import { pointAtTestService, testNetworkService } from '@core/testing/test_network';
import { initializeTillpoint } from '../app_configuration';

describe('every endpoint on the wire', () => {
  let server: LoopbackServer;

  beforeAll(async () => {
    server = await LoopbackServer.start();
    // The version given here is the one the open-session row expects as Version=3.5.2.
    await initializeTillpoint([], server.baseUrl, '3.5.2', false);
  });
  afterAll(() => server.stop());
  beforeEach(() => pointAtTestService(server.baseUrl));

  it.each(endpointWireCases)('$name: verb, path, token, query and body', async (wire) => {
    server.answerJson(wire.answer ?? done);
    const before = server.requests.length;

    await wire.run(testNetworkService(), seededLocalData());

    expect(server.requests.length).toBe(before + 1);
    const request = server.requests.at(-1)!;
    expect(request.method).toBe(wire.method);
    expect(request.url).toBe(wire.url);
    expect(request.headers.authorization).toBe(wire.authorization);
    expect(request.headers['content-type']).toBe(wire.contentType);
    expect(request.body).toBe(wire.body);
  });
});

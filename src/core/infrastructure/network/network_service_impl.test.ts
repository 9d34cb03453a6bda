/*
 * Drives the real network service against loopback servers and checks both sides: what the caller
 * gets and what reached the server. It covers certificate pinning, refused answers, the exact
 * request text, aborts and a missing connection. A test normally sets the server's answer, points
 * the configuration at it, then calls; `failureOf` hands back the rejection as a value. Tests of
 * one group share a server whose `requests` list keeps growing, so they read its last entry or
 * compare its length before and after.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LoopbackServer } from '@core/testing/loopback_server';
import { makeTestCertificate, type TestCertificate } from '@core/testing/test_certificate';
import { failingAnswerCases } from '@core/testing/failing_answer_cases';
import { FakeNetworkInfo, pointAtTestService, testNetworkService } from '@core/testing/test_network';
import { failureOf } from '@core/testing/failure_of';
import { AuthenticationException } from '../exceptions/authentication_exception';
import { CoreException } from '../exceptions/core_exception';
import { genericFailureText, noConnectionText } from '../exceptions/failure_texts';
import { formContentType } from './network_service';
import { ContentMessageModel } from './response/content_message_model';

/**
 * Passed as the factory of the calls below, so a call fills a new model and no content carries
 * over from an earlier test.
 */
const envelope = () => new ContentMessageModel();

/**
 * Swaps the first hex digit and keeps the length: "3F:..." becomes "AF:..." and "AB:..." becomes
 * "BB:...". The fingerprint must be in upper case, because the pin check ignores case and an "a"
 * turned into "A" would still match.
 */
function changeOneByte(fingerprint: string): string {
  const first = fingerprint[0] === 'A' ? 'B' : 'A';
  return first + fingerprint.slice(1);
}

describe('pinned HTTPS', () => {
  let certificate: TestCertificate;
  let server: LoopbackServer;

  // The certificate comes first: the server needs its key, and the tests need its fingerprint for
  // the pins.
  beforeAll(async () => {
    certificate = makeTestCertificate();
    server = await LoopbackServer.start({ key: certificate.key, cert: certificate.cert });
  });
  afterAll(() => server.stop());

  it('lets the request through when the fingerprint matches', async () => {
    server.answerJson('{"type":1,"content":"pinned"}');
    pointAtTestService(server.baseUrl, [certificate.fingerprint256]);
    const answer = await testNetworkService().requestService(envelope, 'api/Auth/Signin', 'POST');
    expect(answer.content).toBe('pinned');
  });

  it('sends nothing and fails with the generic text when one byte differs', async () => {
    // The 401 is a marker: had the request gone through, the error would be an
    // `AuthenticationException`. A plain `CoreException` therefore shows that the answer was never
    // read.
    server.answerJson('{"type":1,"content":"x"}', 401);
    // The test before has already left a request in the list, so only the difference counts.
    const before = server.requests.length;
    pointAtTestService(server.baseUrl, [changeOneByte(certificate.fingerprint256)]);
    const error = await failureOf(testNetworkService().requestService(envelope, 'api/Auth/Signin', 'POST'));
    expect(error).toBeInstanceOf(CoreException);
    expect(error).not.toBeInstanceOf(AuthenticationException);
    expect((error as CoreException).message).toBe(genericFailureText);
    expect(server.requests.length).toBe(before);
  });

  // With an empty pin list the transport uses the ordinary agent, which checks the certificate
  // authority. The test certificate has no known authority behind it, so the connection fails.
  it('refuses a certificate that no pin vouches for when pinning is off', async () => {
    pointAtTestService(server.baseUrl, []);
    const error = await failureOf(testNetworkService().requestService(envelope, 'api/Auth/Signin', 'POST'));
    expect((error as CoreException).message).toBe(genericFailureText);
  });
});

describe('statuses and envelopes', () => {
  let server: LoopbackServer;

  beforeAll(async () => {
    server = await LoopbackServer.start();
  });
  afterAll(() => server.stop());

  it.each(failingAnswerCases)('status $status with $body fails as $kind.name "$message"', async ({ status, body, kind, message }) => {
    // Only the 302 case needs a `location`, to give the client a target it could follow; the other
    // statuses get no extra headers.
    server.answer(() => ({ status, body, headers: status === 302 ? { location: '/elsewhere' } : ({} as Record<string, string>) }));
    pointAtTestService(server.baseUrl);
    const error = await failureOf(testNetworkService().requestService(envelope, 'api/Payment/Pay', 'POST'));
    expect(error).toBeInstanceOf(kind);
    expect((error as Error).message).toBe(message);
  });

  it('does not follow a redirect', async () => {
    // The target would answer with an accepted envelope, so following the redirect would make the
    // call succeed and bring a second request.
    server.answer((request) =>
      request.url.endsWith('elsewhere') ? { status: 200, body: '{"type":1}' } : { status: 302, headers: { location: '/elsewhere' } },
    );
    pointAtTestService(server.baseUrl);
    const before = server.requests.length;
    await failureOf(testNetworkService().requestService(envelope, 'api/Payment/Pay', 'POST'));
    // Exactly one more: the request itself, with none to the target.
    expect(server.requests.length).toBe(before + 1);
  });

  it('accepts {"type":1,"content":"x"} with one empty message', async () => {
    server.answerJson('{"type":1,"content":"x"}');
    pointAtTestService(server.baseUrl);
    const answer = await testNetworkService().requestService(envelope, 'api/Payment/Pay', 'POST');
    expect(answer.content).toBe('x');
    // An envelope without `messages` yields a list with one empty text, not an empty list.
    expect(answer.messages).toEqual(['']);
  });

  it('survives a body that is not UTF-8', async () => {
    // The bytes are "{", two that are invalid in UTF-8, and "}". They decode to braces around two
    // replacement characters, which is not JSON, so the call ends in the generic failure.
    server.answer(() => ({ status: 200, body: Buffer.from([0x7b, 0xff, 0xfe, 0x7d]) }));
    pointAtTestService(server.baseUrl);
    const error = await failureOf(testNetworkService().requestService(envelope, 'api/Payment/Pay', 'POST'));
    expect((error as CoreException).message).toBe(genericFailureText);
  });

  it('keeps messages that are not UTF-8 readable as replacement characters', async () => {
    // Here the bad byte sits inside a JSON string, so the envelope still parses. Its type is 0,
    // and the call fails with the message, now one replacement character.
    server.answer(() => ({
      status: 200,
      body: Buffer.concat([Buffer.from('{"type":0,"messages":["'), Buffer.from([0xff]), Buffer.from('"]}')]),
    }));
    pointAtTestService(server.baseUrl);
    const error = await failureOf(testNetworkService().requestService(envelope, 'api/Payment/Pay', 'POST'));
    expect((error as CoreException).message).toBe('\ufffd');
  });

  it('fails a slow answer with the generic text once the timeout passes', async () => {
    // The answer takes five times as long as the 100 ms limit set below.
    server.answer(() => ({ status: 200, body: '{"type":1}', delayMs: 500 }));
    pointAtTestService(server.baseUrl);
    const { NetworkServiceImpl } = await import('./network_service_impl');
    const { NodeHttpTransport } = await import('./node/node_http_transport');
    // Built by hand to set the timeouts; `undefined` keeps the default device trust. Both limits
    // are lowered because the service uses the larger one, so a single low value would have no
    // effect.
    const service = new NetworkServiceImpl(new FakeNetworkInfo(), new NodeHttpTransport(), undefined, {
      receiveMs: 100,
      sendMs: 100,
    });
    const error = await failureOf(service.requestService(envelope, 'api/Payment/Pay', 'POST'));
    expect((error as CoreException).message).toBe(genericFailureText);
  });

  it('fails a refused connection with the generic text', async () => {
    // Starting and stopping a server gives an address where nothing listens any more, so the
    // connection is refused.
    const closed = await LoopbackServer.start();
    const url = closed.baseUrl;
    await closed.stop();
    pointAtTestService(url);
    const error = await failureOf(testNetworkService().requestService(envelope, 'api/Payment/Pay', 'POST'));
    expect(error).toBeInstanceOf(CoreException);
    expect((error as CoreException).message).toBe(genericFailureText);
  });
});

describe('the wire', () => {
  let server: LoopbackServer;

  beforeAll(async () => {
    server = await LoopbackServer.start();
    // One accepted answer serves the whole group, since these tests look at the request and not at
    // the reply.
    server.answerJson('{"type":1,"content":""}');
  });
  afterAll(() => server.stop());

  // Node lists raw headers as name, value, name, value, so the even positions are names: ["Host",
  // "x", "Accept", "y"] gives ["host", "accept"].
  function headerNames(rawHeaders: string[]): string[] {
    return rawHeaders.filter((_, index) => index % 2 === 0).map((name) => name.toLowerCase());
  }

  it('sends an empty authorization and an empty user-agent, and no Accept', async () => {
    pointAtTestService(server.baseUrl);
    await testNetworkService().requestService(envelope, 'api/Auth/OpenSession', 'POST');
    const request = server.requests.at(-1)!;
    expect(request.headers.authorization).toBe('');
    // Sent empty on purpose: axios's Node adapter fills in its own name when the header is
    // missing.
    expect(request.headers['user-agent']).toBe('');
    expect(request.headers['content-type']).toBe('application/json');
    // The raw list holds what was really sent, so a default header added by the client would
    // appear here.
    expect(headerNames(request.rawHeaders)).not.toContain('accept');
  });

  it('form-encodes the body byte for byte, in order, a missing value as the bare name', async () => {
    pointAtTestService(server.baseUrl);
    await testNetworkService().requestService(envelope, 'api/Auth/OpenSession', 'POST', {
      contentTypeHeader: formContentType,
      dataParameters: {
        AppId: '0',
        SignToken: '',
        DeviceID: 'a b&c',
        NotificationsToken: null,
        DeviceType: 0,
        ProductType: 300,
        DeviceInfo: 'Pixel 7 (Android 14)',
        Version: '3.5.2',
      },
    });
    const request = server.requests.at(-1)!;
    // An empty text keeps its "=" (`SignToken=`), while null leaves the bare name
    // (`NotificationsToken`). In "a b&c" the blank becomes "+" and the ampersand "%26";
    // parentheses stay as they are.
    expect(request.body).toBe(
      'AppId=0&SignToken=&DeviceID=a+b%26c&NotificationsToken&DeviceType=0&ProductType=300&DeviceInfo=Pixel+7+(Android+14)&Version=3.5.2',
    );
    expect(request.headers['content-type']).toBe(formContentType);
  });

  it('adds no "?" for an empty query and keeps the order of a given one', async () => {
    pointAtTestService(server.baseUrl);
    const service = testNetworkService();
    // An empty map counts as no parameters, just like a missing one.
    await service.requestService(envelope, 'api/Auth/GetBusinessName', 'GET', { queryParameters: {} });
    expect(server.requests.at(-1)!.url).toBe('/api/Auth/GetBusinessName');
    await service.requestService(envelope, 'api/Payment/Pay', 'POST', {
      authorization: 'Bearer t',
      queryParameters: { cardId: 'AB 12', amount: '12.5' },
    });
    const request = server.requests.at(-1)!;
    // The parameters keep the order of the object's keys, and the blank in the card id becomes
    // "+".
    expect(request.url).toBe('/api/Payment/Pay?cardId=AB+12&amount=12.5');
    expect(request.headers.authorization).toBe('Bearer t');
  });

  it('sends a JSON map as JSON text and a text body as it is', async () => {
    pointAtTestService(server.baseUrl);
    const service = testNetworkService();
    await service.requestService(envelope, 'api/Auth/Signin', 'POST', {
      dataParameters: { userId: '7', pin: '1234', authUserType: 0 },
    });
    expect(server.requests.at(-1)!.body).toBe('{"userId":"7","pin":"1234","authUserType":0}');
    // A text body skips the encoder. Parsed by `JSON.parse` and written again, 1.0 would come out
    // as 1.
    await service.requestService(envelope, 'api/Profile/Location', 'POST', { dataParameters: '{"a":1.0}' });
    expect(server.requests.at(-1)!.body).toBe('{"a":1.0}');
  });
});

describe('a call given up through its signal', () => {
  let server: LoopbackServer;

  beforeAll(async () => {
    server = await LoopbackServer.start();
  });
  afterAll(() => server.stop());

  it('closes the connection while the answer is awaited, and fails like a call without an answer', async () => {
    // Two promises fix the order of events: `arrived` reports that the server has the request, and
    // `answer` releases its reply. The empty functions are replaced at once, because a promise
    // runs its executor immediately.
    let answer = (): void => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    let arrived = (): void => undefined;
    const arrival = new Promise<void>((resolve) => (arrived = resolve));
    server.answer(async () => {
      arrived();
      await answered;
      return { status: 200, body: '{"type":1,"content":"late"}' };
    });
    pointAtTestService(server.baseUrl);
    const controller = new AbortController();
    // `failureOf` is attached before the abort, so the rejection is caught when it comes.
    const call = failureOf(testNetworkService().requestService(envelope, 'api/Lists/GetPOSUsers', 'GET', {}, controller.signal));
    // Without this wait the abort could come before the request is sent, which is the case of the
    // next test.
    await arrival;
    const request = server.requests.at(-1)!;
    controller.abort();
    const error = await call;
    expect(error).toBeInstanceOf(CoreException);
    expect((error as CoreException).message).toBe(genericFailureText);
    // The server learns of the closed connection a little after the client has failed, so the flag
    // is polled.
    await expect.poll(() => request.aborted).toBe(true);
    // Lets the held handler finish; otherwise its promise would stay pending after the test.
    answer();
  });

  it('sends nothing when the signal was aborted before the call', async () => {
    server.answerJson('{"type":1,"content":"x"}');
    pointAtTestService(server.baseUrl);
    const before = server.requests.length;
    const controller = new AbortController();
    controller.abort();
    const error = await failureOf(testNetworkService().requestService(envelope, 'api/Payment/Pay', 'POST', {}, controller.signal));
    expect((error as CoreException).message).toBe(genericFailureText);
    // Gives a request sent by mistake 50 ms to arrive before the count is compared.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server.requests.length).toBe(before);
  });

  it('a signal that never aborts changes nothing', async () => {
    server.answerJson('{"type":1,"content":"kept"}');
    pointAtTestService(server.baseUrl);
    const answer = await testNetworkService().requestService(envelope, 'api/Payment/Pay', 'POST', {}, new AbortController().signal);
    expect(answer.content).toBe('kept');
    // A connection that closes after a complete answer must not count as aborted, or the check in
    // the first test of this group would prove nothing.
    expect(server.requests.at(-1)!.aborted).toBe(false);
  });
});

describe('no connection', () => {
  it('sends nothing and fails with the no-connection text', async () => {
    // The server would answer if asked, so its empty list shows that the connectivity check
    // stopped the call.
    const server = await LoopbackServer.start();
    try {
      pointAtTestService(server.baseUrl);
      const error = await failureOf(
        testNetworkService(new FakeNetworkInfo(false)).requestService(envelope, 'api/Payment/Pay', 'POST'),
      );
      expect(error).toBeInstanceOf(CoreException);
      expect((error as CoreException).message).toBe(noConnectionText);
      expect(server.requests).toHaveLength(0);
    } finally {
      // Runs even when an expectation fails, so the server does not outlive the test.
      await server.stop();
    }
  });
});

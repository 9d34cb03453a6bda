/*
 * Runs the network service and the transport's axios adapter against a scripted plugin, and checks
 * both what reaches the plugin and what the caller gets back. Calls go from the service through
 * axios and the transport into the fake, which records the request before it answers; answers and
 * rejections travel the same way back. The tests share one plugin variable, replaced before each
 * test, and the service and the request are built around whatever it holds at that moment. A test
 * therefore scripts the reply first and sends afterwards.
 */
import axios from 'axios';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { initializeTillpoint } from '@core/data/app_configuration';
import { decodeStrictBase64, encodeBase64 } from '@core/domain/helper/base64';
import { AuthenticationException } from '@core/infrastructure/exceptions/authentication_exception';
import { CoreException } from '@core/infrastructure/exceptions/core_exception';
import { genericFailureText, noConnectionText } from '@core/infrastructure/exceptions/failure_texts';
import { NetworkServiceImpl } from '@core/infrastructure/network/network_service_impl';
import { ContentMessageModel } from '@core/infrastructure/network/response/content_message_model';
import {
  done,
  endpointWireCases,
  inquiryReportProfileWireCases,
  resultText,
  seededLocalData,
} from '@core/testing/endpoint_wire_cases';
import { failingAnswerCases } from '@core/testing/failing_answer_cases';
import { FakeNetworkInfo, pointAtTestService } from '@core/testing/test_network';
import { failureOf } from '@core/testing/failure_of';
import {
  NativeHttpTransport,
  pinnedHttpFailures,
  type PinnedHttpAnswer,
  type PinnedHttpPlugin,
  type PinnedHttpRequest,
} from './native_http_transport';

const baseUrl = 'https://payments.example.invalid:2050/TarvoPaymentChannel/';
const pin = '8C:1F:00:2A:3B:4C:5D:6E:7F:80:91:A2:B3:C4:D5:E6:F7:08:19:2A:3B:4C:5D:6E:7F:80:91:A2:B3:C4:D5:E6';
const utf8 = new TextEncoder();
const fromUtf8 = new TextDecoder();

/**
 * Text is encoded as UTF-8 first, while bytes go in untouched, so a test can also answer with a
 * body that is not valid UTF-8.
 */
function answerOf(status: number, body: string | Uint8Array, headers: Record<string, string> = {}): PinnedHttpAnswer {
  return { status, headers, bodyBase64: encodeBase64(typeof body === 'string' ? utf8.encode(body) : body) };
}

/** The plugin as the tests script it: it records every call and answers by script. */
class FakePinnedHttp implements PinnedHttpPlugin {
  readonly calls: PinnedHttpRequest[] = [];
  /**
   * Tests that set no reply of their own, such as the one without fingerprints, get this success.
   */
  reply: (request: PinnedHttpRequest) => Promise<PinnedHttpAnswer> = async () => answerOf(200, done);

  request(options: PinnedHttpRequest): Promise<PinnedHttpAnswer> {
    // Recorded before the reply runs, so a call that ends in a rejection is counted too.
    this.calls.push(options);
    return this.reply(options);
  }
}

/** Rejects as the plugin does: Capacitor's error carries the plugin's code. */
function rejectionWith(code: string): Promise<never> {
  return Promise.reject(Object.assign(new Error('native failure'), { code }));
}

let plugin: FakePinnedHttp;
/**
 * Builds a new transport on each call around the current plugin, so it has to be called inside a
 * test, after beforeEach has run.
 */
const service = (connected = true) => new NetworkServiceImpl(new FakeNetworkInfo(connected), new NativeHttpTransport(plugin));

// The open-session request carries the app version set at start-up.
beforeAll(() => initializeTillpoint([pin], baseUrl, '3.5.2', false));

// The configured pins outlive a test: one test below empties them, and this puts them back for the
// next.
beforeEach(() => {
  plugin = new FakePinnedHttp();
  pointAtTestService(baseUrl, [pin]);
});

describe('every endpoint through the native plugin', () => {
  it.each([...endpointWireCases, ...inquiryReportProfileWireCases])(
    '$name: method, URL, the three headers, body bytes, pin and timeouts',
    async (wire) => {
      plugin.reply = async () => answerOf(200, wire.answer ?? done, { 'content-type': 'application/json; charset=utf-8' });

      const result = await wire.run(service(), seededLocalData());

      // Rules out a repeated request and makes the first entry safe to read below.
      expect(plugin.calls).toHaveLength(1);
      const call = plugin.calls[0]!;
      expect(call.method).toBe(wire.method);
      // The base URL ends in a slash and wire.url is appended as it stands, so the last character
      // is cut: ".../TarvoPaymentChannel/" becomes ".../TarvoPaymentChannel".
      expect(call.url).toBe(baseUrl.slice(0, -1) + wire.url);
      // An additional header with a value fails this comparison. One that is undefined counts as
      // missing, so a case without authorization still matches.
      expect(call.headers).toEqual({ authorization: wire.authorization, 'user-agent': '', 'content-type': wire.contentType });
      if (wire.body === '') expect(call.bodyBase64).toBeUndefined();
      else expect(fromUtf8.decode(decodeStrictBase64(call.bodyBase64!))).toBe(wire.body);
      // The fingerprint has to arrive exactly as configured, colons included.
      expect(call.fingerprints).toEqual([pin]);
      expect(call).toMatchObject({ connectTimeoutMs: 120_000, readTimeoutMs: 120_000 });
      if (wire.result !== undefined) expect(resultText(result)).toBe(wire.result);
    },
  );

  it('pins nothing when no fingerprint is configured', async () => {
    pointAtTestService(baseUrl, []);
    await service().requestService(() => new ContentMessageModel(), 'api/Payment/Pay', 'POST');
    expect(plugin.calls[0]!.fingerprints).toEqual([]);
  });
});

describe('answers and failures through the native plugin', () => {
  it.each(failingAnswerCases)('status $status with $body fails as $kind.name "$message"', async ({ status, body, kind, message }) => {
    // Only the 302 case carries a location, giving the transport a redirect it could follow.
    plugin.reply = async () => answerOf(status, body, status === 302 ? { location: '/elsewhere' } : {});
    const error = await failureOf(service().requestService(() => new ContentMessageModel(), 'api/Payment/Pay', 'POST'));
    expect(error).toBeInstanceOf(kind);
    expect((error as Error).message).toBe(message);
    // A second entry would mean that the redirect was followed or the failed request was sent
    // again.
    expect(plugin.calls).toHaveLength(1);
  });

  it.each([
    { code: pinnedHttpFailures.pinMismatch, situation: 'the certificate matches no pin' },
    { code: pinnedHttpFailures.certificateRefused, situation: 'the platform refuses the certificate' },
    { code: pinnedHttpFailures.timeout, situation: 'no answer in time' },
    { code: pinnedHttpFailures.connectionFailed, situation: 'the connection drops' },
    { code: pinnedHttpFailures.invalidRequest, situation: 'the plugin refuses the request' },
    { code: 'UNIMPLEMENTED', situation: 'the plugin is missing from the build' },
  ])('$code ($situation) fails with the generic text, sent once', async ({ code }) => {
    plugin.reply = () => rejectionWith(code);
    const error = await failureOf(service().requestService(() => new ContentMessageModel(), 'api/Payment/Pay', 'POST'));
    expect(error).toBeInstanceOf(CoreException);
    // The check above would also accept a subclass of CoreException, so an authentication failure
    // is excluded separately.
    expect(error).not.toBeInstanceOf(AuthenticationException);
    expect((error as CoreException).message).toBe(genericFailureText);
    expect(plugin.calls).toHaveLength(1);
  });

  it('fails an answer whose body is not Base64 with the generic text', async () => {
    // Built by hand, because answerOf would encode the text into valid Base64. The space and the
    // exclamation mark are outside that alphabet.
    plugin.reply = async () => ({ status: 200, headers: {}, bodyBase64: 'not base64!' });
    const error = await failureOf(service().requestService(() => new ContentMessageModel(), 'api/Payment/Pay', 'POST'));
    expect((error as CoreException).message).toBe(genericFailureText);
  });

  it('calls nothing without connectivity', async () => {
    const error = await failureOf(service(false).requestService(() => new ContentMessageModel(), 'api/Payment/Pay', 'POST'));
    expect((error as CoreException).message).toBe(noConnectionText);
    expect(plugin.calls).toHaveLength(0);
  });
});

describe('the adapter', () => {
  // Goes straight to axios with the prepared configuration, leaving out the network service, so
  // that raw bytes and cancellation can be observed.
  const request = (signal?: AbortSignal) =>
    axios.request<ArrayBuffer>(
      new NativeHttpTransport(plugin).prepare(
        { url: `${baseUrl}api/Payment/Pay?amount=25.0`, method: 'POST', responseType: 'arraybuffer', timeout: 5000, signal },
        [pin],
      ),
    );

  it('hands back the body bytes exactly as the plugin read them', async () => {
    // 0xff and 0xfe never occur in UTF-8. Decoding the body to text and encoding it again would
    // turn each into the three bytes of the replacement character, and the comparison would fail.
    const bytes = new Uint8Array([...utf8.encode('{"type":1,"content":25.0,"x":"'), 0xff, 0xfe, ...utf8.encode('"}')]);
    plugin.reply = async () => answerOf(200, bytes);
    const response = await request();
    expect(new Uint8Array(response.data)).toEqual(bytes);
    // The query stays as written: "25.0" must not be reformatted to "25".
    expect(plugin.calls[0]!.url).toBe(`${baseUrl}api/Payment/Pay?amount=25.0`);
  });

  it('does not call the plugin for an already aborted request', async () => {
    const controller = new AbortController();
    controller.abort();
    const error = await failureOf(request(controller.signal));
    expect(axios.isCancel(error)).toBe(true);
    expect(plugin.calls).toHaveLength(0);
  });

  it("ends a pending call as canceled when its signal aborts, and drops the plugin's late answer", async () => {
    let answerLate: (answer: PinnedHttpAnswer) => void = () => undefined;
    // Keeps the resolver instead of calling it, so the plugin's call stays open until the test
    // answers.
    plugin.reply = () => new Promise((resolve) => (answerLate = resolve));
    const controller = new AbortController();
    const pending = failureOf(request(controller.signal));
    await Promise.resolve();
    // Axios reaches the adapter through promise steps. A timer fires only after the queued ones
    // have run, so the plugin has been called before the abort; without this wait the test could
    // repeat the already aborted case.
    await new Promise((resolve) => setTimeout(resolve, 0));
    controller.abort();
    // Settles while the plugin is still silent, so the cancellation does not wait for the native
    // answer.
    expect(axios.isCancel(await pending)).toBe(true);
    answerLate(answerOf(200, done));
    // Exactly one call also proves that the abort met a request that had already started.
    expect(plugin.calls).toHaveLength(1);
  });
});

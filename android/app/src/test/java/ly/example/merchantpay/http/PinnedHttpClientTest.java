package ly.example.merchantpay.http;

import static org.junit.Assert.assertArrayEquals;
import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertTrue;
import static org.junit.Assert.fail;

import java.io.IOException;
import java.net.InetAddress;
import java.net.InetSocketAddress;
import java.net.ServerSocket;
import java.net.Socket;
import java.nio.charset.StandardCharsets;
import java.util.ArrayList;
import java.util.Arrays;
import java.util.Collections;
import java.util.LinkedHashMap;
import java.util.List;
import java.util.Map;
import javax.net.ssl.HostnameVerifier;
import ly.example.merchantpay.http.TestCertificates.TestCertificate;
import ly.example.merchantpay.http.TlsTestServer.Answer;
import org.junit.After;
import org.junit.Before;
import org.junit.BeforeClass;
import org.junit.Test;

public class PinnedHttpClientTest {

    private static final HostnameVerifier ACCEPT_ANY_HOST_HERE = (host, session) -> true;
    private static final int SHORT_MS = 400;

    /** For 127.0.0.1, trusted by the test platform. */
    private static TestCertificate server;
    /** Trusted, but for another host. */
    private static TestCertificate otherHost;
    /** For 127.0.0.1, but no authority of the test platform vouches for it. */
    private static TestCertificate untrusted;
    private static PinnedHttpClient client;

    private TlsTestServer tls;

    @BeforeClass
    public static void makeCertificates() throws Exception {
        server = TestCertificates.make("server", "ip:127.0.0.1");
        otherHost = TestCertificates.make("other", "dns:other.example.invalid");
        untrusted = TestCertificates.make("untrusted", "ip:127.0.0.1");
        // The verifier the platform adds after the handshake; the handshake itself checks the host name.
        client = new PinnedHttpClient(TestCertificates.trusting(server, otherHost), ACCEPT_ANY_HOST_HERE);
    }

    @Before
    public void startServer() throws Exception {
        tls = TlsTestServer.start(server);
    }

    @After
    public void stopServer() throws IOException {
        tls.close();
    }

    private static Map<String, String> serviceHeaders(String authorization, String contentType) {
        Map<String, String> headers = new LinkedHashMap<>();
        headers.put("authorization", authorization);
        headers.put("user-agent", "");
        headers.put("content-type", contentType);
        return headers;
    }

    private static PinnedHttpRequest post(String url, List<String> fingerprints) {
        return new PinnedHttpRequest(url, "POST", serviceHeaders("", "application/json"), null, fingerprints, 5000, 5000);
    }

    private static String oneByteChanged(String fingerprint) {
        return (fingerprint.charAt(0) == 'A' ? "B" : "A") + fingerprint.substring(1);
    }

    private static String codeOf(PinnedHttpClient with, PinnedHttpRequest request) {
        try {
            with.send(request);
        } catch (PinnedHttpException failure) {
            return failure.code();
        }
        fail("the call succeeded");
        return null;
    }

    private static byte[] utf8(String text) {
        return text.getBytes(StandardCharsets.UTF_8);
    }

    @Test
    public void theRequestGoesOutOnlyWhenTheLeafMatchesAPinnedFingerprint() throws Exception {
        String wrong = oneByteChanged(server.fingerprint);
        Object[][] cases = {
            { "the right pin", Collections.singletonList(server.fingerprint), null },
            { "one byte different", Collections.singletonList(wrong), PinnedHttpException.PIN_MISMATCH },
            { "no pin", Collections.<String>emptyList(), null },
            { "several, the right one last", Arrays.asList(wrong, otherHost.fingerprint, server.fingerprint), null },
            { "several, none right", Arrays.asList(wrong, otherHost.fingerprint), PinnedHttpException.PIN_MISMATCH },
            { "the pin of another certificate", Collections.singletonList(untrusted.fingerprint), PinnedHttpException.PIN_MISMATCH },
        };
        for (Object[] row : cases) {
            @SuppressWarnings("unchecked")
            List<String> fingerprints = (List<String>) row[1];
            int requestsBefore = tls.requests.size();
            long bytesBefore = tls.bytesReceived.get();
            if (row[2] == null) {
                PinnedHttpResponse answer = client.send(post(tls.url("/api/Auth/Signin"), fingerprints));
                assertEquals(row[0] + ": status", 200, answer.status);
                assertEquals(row[0] + ": one request", requestsBefore + 1, tls.requests.size());
            } else {
                assertEquals(row[0] + ": code", row[2], codeOf(client, post(tls.url("/api/Auth/Signin"), fingerprints)));
                assertEquals(row[0] + ": no request", requestsBefore, tls.requests.size());
                assertEquals(row[0] + ": not one byte sent", bytesBefore, tls.bytesReceived.get());
            }
        }
    }

    @Test
    public void thePlatformsChainAndHostNameChecksHoldEvenForAPinnedCertificate() throws Exception {
        try (TlsTestServer unknown = TlsTestServer.start(untrusted); TlsTestServer elsewhere = TlsTestServer.start(otherHost)) {
            PinnedHttpClient refusingHosts = new PinnedHttpClient(TestCertificates.trusting(server, otherHost), (host, session) -> false);
            Object[][] cases = {
                { "no authority vouches for it", client, unknown, untrusted.fingerprint },
                { "issued for another host", client, elsewhere, otherHost.fingerprint },
                { "refused by the platform's host-name verifier", refusingHosts, tls, server.fingerprint },
            };
            for (Object[] row : cases) {
                TlsTestServer target = (TlsTestServer) row[2];
                PinnedHttpRequest request = post(target.url("/api/Auth/Signin"), Collections.singletonList((String) row[3]));
                assertEquals(row[0] + ": code", PinnedHttpException.CERTIFICATE_REFUSED, codeOf((PinnedHttpClient) row[1], request));
                assertEquals(row[0] + ": no request", 0, target.requests.size());
                assertEquals(row[0] + ": not one byte sent", 0, target.bytesReceived.get());
            }
        }
    }

    @Test
    public void theRequestIsWrittenExactlyAsGivenAndNothingIsAdded() throws Exception {
        byte[] body = utf8("AppId=0&SignToken=&DeviceID=a+b%26c&DeviceInfo=%D8%B4+1&NotificationsToken");
        PinnedHttpRequest request = new PinnedHttpRequest(tls.url("/api/Auth/OpenSession?x=a+b%26c"), "POST",
            serviceHeaders("", "application/x-www-form-urlencoded"), body, Collections.<String>emptyList(), 5000, 5000);

        client.send(request);

        TlsTestServer.Received received = tls.requests.get(0);
        assertEquals(Arrays.asList(
            "POST /api/Auth/OpenSession?x=a+b%26c HTTP/1.1",
            "Host: 127.0.0.1:" + tls.url("").split(":")[2],
            "authorization: ",
            "user-agent: ",
            "content-type: application/x-www-form-urlencoded",
            "Content-Length: " + body.length,
            "Connection: close"), received.headLines);
        assertArrayEquals(body, received.body);
    }

    @Test
    public void aGetCarriesTheTokenAndNoBody() throws Exception {
        PinnedHttpRequest request = new PinnedHttpRequest(tls.url("/api/Auth/GetBusinessName"), "GET",
            serviceHeaders("Bearer user-session-1", "application/json"), null, Collections.singletonList(server.fingerprint), 5000, 5000);

        client.send(request);

        TlsTestServer.Received received = tls.requests.get(0);
        assertEquals("GET /api/Auth/GetBusinessName HTTP/1.1", received.headLines.get(0));
        assertEquals(Arrays.asList("authorization: Bearer user-session-1", "user-agent: ", "content-type: application/json", "Connection: close"),
            received.headLines.subList(2, received.headLines.size()));
        assertEquals(0, received.body.length);
    }

    @Test
    public void theAnswerComesBackWithItsStatusHeadersAndExactBytes() throws Exception {
        byte[] exact = { '{', '"', 't', 'y', 'p', 'e', '"', ':', '1', ',', '"', 'c', 'o', 'n', 't', 'e', 'n', 't', '"', ':', '2', '5', '.', '0', ',', '"', 'x', '"', ':', '"', (byte) 0xFF, '"', '}' };
        byte[] redirectBody = utf8("<a href=\"/elsewhere\">moved</a>");
        byte[] refusalBody = utf8("{\"type\":0,\"messages\":[\"expired\"]}");
        Object[][] cases = {
            { "200 with a real 25.0 and a byte that is not UTF-8", Answer.of(200, exact, "Content-Type: application/json"), 200, exact },
            { "a 302, answered and not followed", Answer.of(302, redirectBody, "Location: /elsewhere"), 302, redirectBody },
            { "a 401 with its body", Answer.of(401, refusalBody, "WWW-Authenticate: Bearer"), 401, refusalBody },
            { "a chunked 200", Answer.raw(utf8("HTTP/1.1 200 OK\r\nTransfer-Encoding: chunked\r\n\r\n5\r\n{\"typ\r\n6;x=y\r\ne\":1.0\r\n1\r\n}\r\n0\r\nX-Trailer: t\r\n\r\n")), 200, utf8("{\"type\":1.0}") },
            { "a 200 that ends with the connection", Answer.rawThenClose(utf8("HTTP/1.0 200 OK\r\n\r\n{\"type\":1}")), 200, utf8("{\"type\":1}") },
            { "a 204", Answer.raw(utf8("HTTP/1.1 204 No Content\r\n\r\n")), 204, new byte[0] },
        };
        for (Object[] row : cases) {
            Answer answer = (Answer) row[1];
            tls.answer(request -> request.headLines.get(0).contains("/elsewhere") ? Answer.of(200, utf8("{\"type\":1}")) : answer);
            int before = tls.requests.size();
            PinnedHttpResponse response = client.send(post(tls.url("/api/Payment/Pay"), Collections.singletonList(server.fingerprint)));
            assertEquals(row[0] + ": status", row[2], response.status);
            assertArrayEquals(row[0] + ": body", (byte[]) row[3], response.body);
            assertEquals(row[0] + ": one request", before + 1, tls.requests.size());
        }
    }

    @Test
    public void headerNamesArriveInLowerCase() throws Exception {
        tls.answer(request -> Answer.of(302, new byte[0], "Location: /elsewhere", "X-Twice: a", "X-Twice: b"));
        PinnedHttpResponse response = client.send(post(tls.url("/api/Payment/Pay"), Collections.<String>emptyList()));
        assertEquals("/elsewhere", response.headers.get("location"));
        assertEquals("a, b", response.headers.get("x-twice"));
    }

    @Test
    public void noConnectionIsKeptOrUsedAgain() throws Exception {
        for (int call = 0; call < 3; call++) client.send(post(tls.url("/api/Payment/Pay"), Collections.singletonList(server.fingerprint)));
        tls.settle(3);
        assertEquals(3, tls.connections.get());
        assertEquals(Arrays.asList(1, 2, 3), connectionsOf(tls.requests));
        assertEquals("each connection closed by the client once answered", 3, tls.closedByClient.get());
    }

    private static List<Integer> connectionsOf(List<TlsTestServer.Received> requests) {
        List<Integer> connections = new ArrayList<>();
        for (TlsTestServer.Received request : requests) connections.add(request.connection);
        return connections;
    }

    @Test
    public void aDroppedConnectionFailsAndTheRequestIsNotSentAgain() throws Exception {
        tls.answer(request -> Answer.drop());
        for (String method : Arrays.asList("GET", "POST")) {
            int before = tls.requests.size();
            PinnedHttpRequest request = new PinnedHttpRequest(tls.url("/api/Payment/Pay"), method, serviceHeaders("Bearer t", "application/json"),
                null, Collections.singletonList(server.fingerprint), 5000, 5000);
            assertEquals(method, PinnedHttpException.CONNECTION_FAILED, codeOf(client, request));
            assertEquals(method + ": sent once", before + 1, tls.requests.size());
        }
    }

    @Test
    public void noAnswerWithinTheReadTimeoutIsATimeout() throws Exception {
        tls.answer(request -> Answer.silent());
        try (TlsTestServer mute = TlsTestServer.startMute()) {
            Object[][] cases = { { "no answer to the request", tls }, { "no handshake", mute } };
            for (Object[] row : cases) {
                TlsTestServer target = (TlsTestServer) row[1];
                PinnedHttpRequest request = new PinnedHttpRequest(target.url("/api/Payment/Pay"), "POST", serviceHeaders("", "application/json"),
                    null, Collections.<String>emptyList(), 5000, SHORT_MS);
                long started = System.nanoTime();
                assertEquals(row[0] + ": code", PinnedHttpException.TIMEOUT, codeOf(client, request));
                long tookMs = (System.nanoTime() - started) / 1_000_000;
                assertTrue(row[0] + ": took " + tookMs + " ms", tookMs >= SHORT_MS - 50 && tookMs < 4000);
            }
            assertEquals("the request was sent once", 1, tls.requests.size());
        }
    }

    @Test
    public void aConnectionNotMadeWithinTheConnectTimeoutIsATimeout() throws Exception {
        // A listening socket whose queue is full and that never accepts drops further connection attempts.
        try (ServerSocket full = new ServerSocket(0, 1, InetAddress.getByName("127.0.0.1"))) {
            List<Socket> fillers = new ArrayList<>();
            try {
                for (int index = 0; index < 8; index++) {
                    Socket filler = new Socket();
                    fillers.add(filler);
                    try {
                        filler.connect(new InetSocketAddress("127.0.0.1", full.getLocalPort()), 200);
                    } catch (IOException queueFull) {
                        break;
                    }
                }
                PinnedHttpRequest request = new PinnedHttpRequest("https://127.0.0.1:" + full.getLocalPort() + "/api/Payment/Pay", "POST",
                    serviceHeaders("", "application/json"), null, Collections.<String>emptyList(), SHORT_MS, 5000);
                long started = System.nanoTime();
                assertEquals(PinnedHttpException.TIMEOUT, codeOf(client, request));
                long tookMs = (System.nanoTime() - started) / 1_000_000;
                assertTrue("took " + tookMs + " ms", tookMs >= SHORT_MS - 50 && tookMs < 4000);
            } finally {
                for (Socket filler : fillers) filler.close();
            }
        }
    }

    @Test
    public void aRefusedConnectionFails() throws Exception {
        String url = tls.url("/api/Payment/Pay");
        tls.close();
        assertEquals(PinnedHttpException.CONNECTION_FAILED, codeOf(client, post(url, Collections.<String>emptyList())));
    }

    @Test
    public void aRequestThatCannotBeSentAsGivenIsRefusedBeforeConnecting() throws Exception {
        Map<String, String> splitting = serviceHeaders("Bearer t\r\nX-Injected: 1", "application/json");
        Map<String, String> ownHost = serviceHeaders("", "application/json");
        ownHost.put("Host", "elsewhere.example.invalid");
        String url = tls.url("/api/Payment/Pay");
        Object[][] cases = {
            { "plain http", new PinnedHttpRequest(url.replace("https:", "http:"), "POST", serviceHeaders("", "application/json"), null, Collections.<String>emptyList(), 5000, 5000) },
            { "a header value with a line break", new PinnedHttpRequest(url, "POST", splitting, null, Collections.<String>emptyList(), 5000, 5000) },
            { "a header the client writes itself", new PinnedHttpRequest(url, "POST", ownHost, null, Collections.<String>emptyList(), 5000, 5000) },
            { "a method with a blank", new PinnedHttpRequest(url, "PO ST", serviceHeaders("", "application/json"), null, Collections.<String>emptyList(), 5000, 5000) },
            { "no read timeout", new PinnedHttpRequest(url, "POST", serviceHeaders("", "application/json"), null, Collections.<String>emptyList(), 5000, 0) },
        };
        for (Object[] row : cases) {
            assertEquals(row[0] + "", PinnedHttpException.INVALID_REQUEST, codeOf(client, (PinnedHttpRequest) row[1]));
        }
        assertEquals("nothing connected", 0, tls.connections.get());
    }
}

package ly.example.merchantpay;

import android.util.Base64;
import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.security.GeneralSecurityException;
import java.util.ArrayList;
import java.util.Iterator;
import java.util.LinkedHashMap;
import java.util.List;
import java.util.Map;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;
import javax.net.ssl.HttpsURLConnection;
import ly.example.merchantpay.http.PinnedHttpClient;
import ly.example.merchantpay.http.PinnedHttpException;
import ly.example.merchantpay.http.PinnedHttpRequest;
import ly.example.merchantpay.http.PinnedHttpResponse;

/**
 * The web layer's way to the service: `request` hands one call to
 * {@link PinnedHttpClient} and answers with its status, headers and body in
 * Base64. Failures are rejected with the client's code. Nothing of a call is
 * logged: its headers and bodies carry tokens, codes and passwords.
 */
@CapacitorPlugin(name = "PinnedHttp")
public class PinnedHttpPlugin extends Plugin {

    // Calls block while they wait for the server, so they run off the plugins' shared thread, several at a time.
    private final ExecutorService calls = Executors.newCachedThreadPool();
    private PinnedHttpClient client;

    @PluginMethod
    public void request(PluginCall call) {
        final PinnedHttpRequest request;
        try {
            request = requestOf(call);
        } catch (IllegalArgumentException invalid) {
            call.reject(invalid.getMessage(), PinnedHttpException.INVALID_REQUEST);
            return;
        }
        calls.execute(() -> {
            try {
                call.resolve(answerOf(client().send(request)));
            } catch (PinnedHttpException failure) {
                call.reject(failure.getMessage(), failure.code());
            } catch (GeneralSecurityException noTrust) {
                call.reject("the platform's certificate authorities could not be loaded", PinnedHttpException.CERTIFICATE_REFUSED);
            }
        });
    }

    @Override
    protected void handleOnDestroy() {
        calls.shutdownNow();
    }

    private synchronized PinnedHttpClient client() throws GeneralSecurityException {
        if (client == null) {
            client = new PinnedHttpClient(PinnedHttpClient.platformTrustManager(), HttpsURLConnection.getDefaultHostnameVerifier());
        }
        return client;
    }

    private static PinnedHttpRequest requestOf(PluginCall call) {
        String url = call.getString("url");
        String method = call.getString("method");
        Integer connectTimeoutMs = call.getInt("connectTimeoutMs");
        Integer readTimeoutMs = call.getInt("readTimeoutMs");
        if (url == null || method == null || connectTimeoutMs == null || readTimeoutMs == null) {
            throw new IllegalArgumentException("url, method and both timeouts are required");
        }
        Map<String, String> headers = new LinkedHashMap<>();
        JSObject given = call.getObject("headers", new JSObject());
        for (Iterator<String> names = given.keys(); names.hasNext(); ) {
            String name = names.next();
            Object value = given.opt(name);
            if (!(value instanceof String)) throw new IllegalArgumentException("every header value must be a text");
            headers.put(name, (String) value);
        }
        List<String> fingerprints = new ArrayList<>();
        JSArray pinned = call.getArray("fingerprints", new JSArray());
        for (int index = 0; index < pinned.length(); index++) {
            Object fingerprint = pinned.opt(index);
            if (!(fingerprint instanceof String)) throw new IllegalArgumentException("every fingerprint must be a text");
            fingerprints.add((String) fingerprint);
        }
        String bodyBase64 = call.getString("bodyBase64");
        // Base64.decode refuses a text that is not Base64 with IllegalArgumentException.
        byte[] body = bodyBase64 == null ? null : Base64.decode(bodyBase64, Base64.NO_WRAP);
        return new PinnedHttpRequest(url, method, headers, body, fingerprints, connectTimeoutMs, readTimeoutMs);
    }

    private static JSObject answerOf(PinnedHttpResponse response) {
        JSObject headers = new JSObject();
        for (Map.Entry<String, String> header : response.headers.entrySet()) headers.put(header.getKey(), header.getValue());
        JSObject answer = new JSObject();
        answer.put("status", response.status);
        answer.put("headers", headers);
        answer.put("bodyBase64", Base64.encodeToString(response.body, Base64.NO_WRAP));
        return answer;
    }
}

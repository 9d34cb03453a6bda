package ly.example.merchantpay.http;

import java.util.ArrayList;
import java.util.Collections;
import java.util.LinkedHashMap;
import java.util.List;
import java.util.Map;

/** One request as the web layer gives it: sent as it is, headers in their order. */
public final class PinnedHttpRequest {

    public final String url;
    public final String method;
    /** Header names and values, written in this order; an empty value is sent empty. */
    public final Map<String, String> headers;
    /** The body bytes, or null for none. */
    public final byte[] body;
    /** SHA-256 fingerprints of the accepted leaf certificates as colon-separated hexadecimal pairs; empty pins nothing. */
    public final List<String> fingerprints;
    public final int connectTimeoutMs;
    public final int readTimeoutMs;

    public PinnedHttpRequest(
        String url,
        String method,
        Map<String, String> headers,
        byte[] body,
        List<String> fingerprints,
        int connectTimeoutMs,
        int readTimeoutMs
    ) {
        this.url = url;
        this.method = method;
        this.headers = Collections.unmodifiableMap(new LinkedHashMap<>(headers));
        this.body = body == null ? null : body.clone();
        this.fingerprints = Collections.unmodifiableList(new ArrayList<>(fingerprints));
        this.connectTimeoutMs = connectTimeoutMs;
        this.readTimeoutMs = readTimeoutMs;
    }
}

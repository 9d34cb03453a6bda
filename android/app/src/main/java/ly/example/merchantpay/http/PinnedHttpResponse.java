package ly.example.merchantpay.http;

import java.util.Collections;
import java.util.LinkedHashMap;
import java.util.Map;

/** The answer as the server sent it: any status, 3xx included, and the body's exact bytes. */
public final class PinnedHttpResponse {

    public final int status;
    /** Header names in lower case; a header sent several times has its values joined with ", ". */
    public final Map<String, String> headers;
    public final byte[] body;

    public PinnedHttpResponse(int status, Map<String, String> headers, byte[] body) {
        this.status = status;
        this.headers = Collections.unmodifiableMap(new LinkedHashMap<>(headers));
        this.body = body;
    }
}

package ly.example.merchantpay.http;

import java.io.ByteArrayOutputStream;
import java.net.URI;
import java.net.URISyntaxException;
import java.nio.charset.Charset;
import java.util.Arrays;
import java.util.HashSet;
import java.util.Locale;
import java.util.Map;
import java.util.Set;
import java.util.regex.Pattern;

/**
 * Where a request goes and its bytes on the wire: the request line, "Host", the
 * caller's headers in their order with their values as given (an empty value is
 * sent empty), "Content-Length" and "Connection: close", then the body. Nothing
 * else is added: no agent, no accepted types, no encodings.
 */
final class HttpRequestHead {

    private static final Charset LATIN_1 = Charset.forName("ISO-8859-1");
    private static final Pattern TOKEN = Pattern.compile("[!#$%&'*+.^_`|~0-9A-Za-z-]+");
    /** Headers this client writes itself from the request's own shape. */
    private static final Set<String> OWN_HEADERS = new HashSet<>(
        Arrays.asList("host", "content-length", "transfer-encoding", "connection", "expect", "upgrade", "te", "trailer")
    );
    private static final Set<String> METHODS_WITH_BODY = new HashSet<>(Arrays.asList("POST", "PUT", "PATCH"));

    /** The host to connect to and to check the certificate against, without IPv6 brackets. */
    final String host;
    final int port;
    final boolean isHeadRequest;
    final byte[] bytes;

    private HttpRequestHead(String host, int port, boolean isHeadRequest, byte[] bytes) {
        this.host = host;
        this.port = port;
        this.isHeadRequest = isHeadRequest;
        this.bytes = bytes;
    }

    static HttpRequestHead of(PinnedHttpRequest request) throws PinnedHttpException {
        URI uri;
        try {
            uri = new URI(request.url);
        } catch (URISyntaxException | NullPointerException error) {
            throw invalid("the address is not a valid URL");
        }
        if (!"https".equalsIgnoreCase(uri.getScheme())) throw invalid("only https addresses are allowed");
        if (uri.getRawUserInfo() != null) throw invalid("the address may not carry user information");
        String host = uri.getHost();
        if (host == null || host.isEmpty()) throw invalid("the address has no host");
        if (host.startsWith("[") && host.endsWith("]")) host = host.substring(1, host.length() - 1);
        int port = uri.getPort() == -1 ? 443 : uri.getPort();
        if (request.method == null || !TOKEN.matcher(request.method).matches()) throw invalid("the method is not a valid HTTP method");

        String path = uri.getRawPath() == null || uri.getRawPath().isEmpty() ? "/" : uri.getRawPath();
        String target = uri.getRawQuery() == null ? path : path + "?" + uri.getRawQuery();
        StringBuilder head = new StringBuilder();
        head.append(request.method).append(' ').append(target).append(" HTTP/1.1\r\n");
        head.append("Host: ").append(uri.getRawAuthority()).append("\r\n");
        for (Map.Entry<String, String> header : request.headers.entrySet()) {
            String name = header.getKey();
            String value = header.getValue();
            if (name == null || !TOKEN.matcher(name).matches()) throw invalid("a header name is not valid");
            if (OWN_HEADERS.contains(name.toLowerCase(Locale.ROOT))) throw invalid("the header " + name + " is written by the client itself");
            if (value == null || !isFieldValue(value)) throw invalid("the value of the header " + name + " is not valid");
            head.append(name).append(": ").append(value).append("\r\n");
        }
        if (request.body != null || METHODS_WITH_BODY.contains(request.method)) {
            head.append("Content-Length: ").append(request.body == null ? 0 : request.body.length).append("\r\n");
        }
        head.append("Connection: close\r\n\r\n");

        ByteArrayOutputStream bytes = new ByteArrayOutputStream();
        byte[] headBytes = head.toString().getBytes(LATIN_1);
        bytes.write(headBytes, 0, headBytes.length);
        if (request.body != null) bytes.write(request.body, 0, request.body.length);
        return new HttpRequestHead(host, port, "HEAD".equals(request.method), bytes.toByteArray());
    }

    /** Visible characters, blanks and tabs of ISO-8859-1: a value can never end the line early. */
    private static boolean isFieldValue(String value) {
        for (int index = 0; index < value.length(); index++) {
            char character = value.charAt(index);
            boolean allowed = character == '\t' || (character >= 0x20 && character != 0x7F && character <= 0xFF);
            if (!allowed) return false;
        }
        return true;
    }

    private static PinnedHttpException invalid(String message) {
        return new PinnedHttpException(PinnedHttpException.INVALID_REQUEST, message);
    }
}

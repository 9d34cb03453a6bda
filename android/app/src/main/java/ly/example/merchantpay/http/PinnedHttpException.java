package ly.example.merchantpay.http;

/**
 * Why a call ended without an answer. The code travels to the web layer as it is;
 * the message names the failure only, never a header or a body.
 */
public final class PinnedHttpException extends Exception {

    /** The server's leaf certificate matched none of the pinned fingerprints, or could not be hashed. */
    public static final String PIN_MISMATCH = "PIN_MISMATCH";
    /** The platform refused the certificate chain or the host name. */
    public static final String CERTIFICATE_REFUSED = "CERTIFICATE_REFUSED";
    /** Connecting or waiting for the answer took longer than allowed. */
    public static final String TIMEOUT = "TIMEOUT";
    /** The connection could not be made, broke, or carried no readable answer. */
    public static final String CONNECTION_FAILED = "CONNECTION_FAILED";
    /** The request itself cannot be sent (not https, a malformed header, no such method). */
    public static final String INVALID_REQUEST = "INVALID_REQUEST";

    private static final long serialVersionUID = 1L;

    private final String code;

    public PinnedHttpException(String code, String message) {
        super(message);
        this.code = code;
    }

    public PinnedHttpException(String code, String message, Throwable cause) {
        super(message, cause);
        this.code = code;
    }

    public String code() {
        return code;
    }
}

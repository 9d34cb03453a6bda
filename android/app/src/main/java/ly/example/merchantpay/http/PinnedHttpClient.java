package ly.example.merchantpay.http;

import java.io.BufferedInputStream;
import java.io.IOException;
import java.io.OutputStream;
import java.net.InetAddress;
import java.net.InetSocketAddress;
import java.net.Socket;
import java.net.SocketTimeoutException;
import java.security.GeneralSecurityException;
import java.security.KeyStore;
import java.security.KeyStoreException;
import java.security.cert.CertificateException;
import java.util.Collections;
import java.util.regex.Pattern;
import javax.net.ssl.HostnameVerifier;
import javax.net.ssl.SNIHostName;
import javax.net.ssl.SSLContext;
import javax.net.ssl.SSLParameters;
import javax.net.ssl.SSLPeerUnverifiedException;
import javax.net.ssl.SSLSession;
import javax.net.ssl.SSLSocket;
import javax.net.ssl.TrustManager;
import javax.net.ssl.TrustManagerFactory;
import javax.net.ssl.X509TrustManager;

/**
 * Sends one HTTPS request over its own connection and returns the answer as it
 * came. The request goes out exactly once, byte for byte as given: no connection
 * or TLS session is shared between calls, no redirect is followed, nothing is
 * retried. The connection is made, the TLS handshake runs with the platform's
 * chain and host-name checks, the platform's host-name verifier is asked, and
 * with fingerprints given the leaf certificate's SHA-256 must match one of them;
 * only then is the first byte of the request written.
 *
 * Plain JDK types only, so the same code runs on Android and on a desktop JVM.
 */
public final class PinnedHttpClient {

    private static final Pattern IP_LITERAL = Pattern.compile("[0-9.]+|.*:.*");

    private final X509TrustManager platformTrust;
    private final HostnameVerifier hostnameVerifier;

    public PinnedHttpClient(X509TrustManager platformTrust, HostnameVerifier hostnameVerifier) {
        this.platformTrust = platformTrust;
        this.hostnameVerifier = hostnameVerifier;
    }

    /** The platform's own trust: its certificate authorities, and on Android its network security settings. */
    public static X509TrustManager platformTrustManager() throws GeneralSecurityException {
        TrustManagerFactory factory = TrustManagerFactory.getInstance(TrustManagerFactory.getDefaultAlgorithm());
        factory.init((KeyStore) null);
        for (TrustManager manager : factory.getTrustManagers()) {
            if (manager instanceof X509TrustManager) return (X509TrustManager) manager;
        }
        throw new KeyStoreException("the platform offers no X.509 trust manager");
    }

    public PinnedHttpResponse send(PinnedHttpRequest request) throws PinnedHttpException {
        HttpRequestHead head = HttpRequestHead.of(request);
        // A call without a bound could wait for ever; the sockets would take 0 as no timeout.
        if (request.connectTimeoutMs <= 0 || request.readTimeoutMs <= 0) {
            throw new PinnedHttpException(PinnedHttpException.INVALID_REQUEST, "both timeouts must be positive");
        }
        Socket plain = connect(head, request.connectTimeoutMs);
        try {
            SSLSocket socket = secure(plain, head, request);
            try {
                OutputStream out = socket.getOutputStream();
                out.write(head.bytes);
                out.flush();
                return new HttpAnswerReader(new BufferedInputStream(socket.getInputStream())).read(head.isHeadRequest);
            } catch (SocketTimeoutException error) {
                throw new PinnedHttpException(PinnedHttpException.TIMEOUT, "no answer came within the time allowed", error);
            } catch (IOException error) {
                throw new PinnedHttpException(PinnedHttpException.CONNECTION_FAILED, "the connection broke before the whole answer arrived", error);
            } finally {
                closeQuietly(socket);
            }
        } finally {
            closeQuietly(plain);
        }
    }

    private static Socket connect(HttpRequestHead head, int timeoutMs) throws PinnedHttpException {
        InetAddress[] addresses;
        try {
            addresses = InetAddress.getAllByName(head.host);
        } catch (IOException error) {
            throw new PinnedHttpException(PinnedHttpException.CONNECTION_FAILED, "the server's name could not be resolved", error);
        }
        IOException last = null;
        // Nothing has been sent yet, so each of the host's addresses may be tried in turn.
        for (InetAddress address : addresses) {
            Socket socket = new Socket();
            try {
                socket.connect(new InetSocketAddress(address, head.port), timeoutMs);
                return socket;
            } catch (IOException error) {
                closeQuietly(socket);
                last = error;
            }
        }
        if (last instanceof SocketTimeoutException) {
            throw new PinnedHttpException(PinnedHttpException.TIMEOUT, "the connection could not be made within the time allowed", last);
        }
        throw new PinnedHttpException(PinnedHttpException.CONNECTION_FAILED, "the connection could not be made", last);
    }

    private SSLSocket secure(Socket plain, HttpRequestHead head, PinnedHttpRequest request) throws PinnedHttpException {
        SSLSocket socket = null;
        try {
            // A context of its own per call: no TLS session is resumed from another call.
            SSLContext context = SSLContext.getInstance("TLS");
            context.init(null, new TrustManager[] { platformTrust }, null);
            socket = (SSLSocket) context.getSocketFactory().createSocket(plain, head.host, head.port, true);
            SSLParameters parameters = socket.getSSLParameters();
            // The host name is checked against the certificate inside the handshake.
            parameters.setEndpointIdentificationAlgorithm("HTTPS");
            if (!IP_LITERAL.matcher(head.host).matches()) {
                parameters.setServerNames(Collections.singletonList(new SNIHostName(head.host)));
            }
            socket.setSSLParameters(parameters);
            socket.setSoTimeout(request.readTimeoutMs);
            socket.startHandshake();
            SSLSession session = socket.getSession();
            if (!hostnameVerifier.verify(head.host, session)) {
                throw new PinnedHttpException(PinnedHttpException.CERTIFICATE_REFUSED, "the server's certificate is not for this host");
            }
            if (!request.fingerprints.isEmpty()) CertificatePin.check(session.getPeerCertificates(), request.fingerprints);
            return socket;
        } catch (PinnedHttpException refusal) {
            closeQuietly(socket);
            throw refusal;
        } catch (SocketTimeoutException error) {
            closeQuietly(socket);
            throw new PinnedHttpException(PinnedHttpException.TIMEOUT, "the secure connection could not be set up within the time allowed", error);
        } catch (IOException | GeneralSecurityException | IllegalArgumentException error) {
            closeQuietly(socket);
            if (refusesCertificate(error)) {
                throw new PinnedHttpException(PinnedHttpException.CERTIFICATE_REFUSED, "the platform refused the server's certificate", error);
            }
            throw new PinnedHttpException(PinnedHttpException.CONNECTION_FAILED, "the secure connection could not be set up", error);
        }
    }

    private static boolean refusesCertificate(Throwable error) {
        for (Throwable cause = error; cause != null; cause = cause.getCause()) {
            if (cause instanceof CertificateException || cause instanceof SSLPeerUnverifiedException) return true;
        }
        return false;
    }

    private static void closeQuietly(Socket socket) {
        if (socket == null) return;
        try {
            socket.close();
        } catch (IOException ignored) {
            // Closing only releases the socket; there is nothing left to report.
        }
    }
}

package ly.example.merchantpay.http;

import java.io.ByteArrayOutputStream;
import java.io.IOException;
import java.io.InputStream;
import java.io.OutputStream;
import java.net.InetAddress;
import java.net.ServerSocket;
import java.net.Socket;
import java.nio.charset.StandardCharsets;
import java.util.ArrayList;
import java.util.Arrays;
import java.util.Collections;
import java.util.List;
import java.util.Locale;
import java.util.concurrent.CopyOnWriteArrayList;
import java.util.concurrent.TimeUnit;
import java.util.concurrent.atomic.AtomicInteger;
import java.util.concurrent.atomic.AtomicLong;
import javax.net.ssl.KeyManagerFactory;
import javax.net.ssl.SSLContext;
import javax.net.ssl.SSLServerSocket;

/**
 * A TLS server on 127.0.0.1 that records every request byte for byte and answers
 * by script. It keeps each connection open after answering, so a client that
 * reused a connection would be seen doing it.
 */
final class TlsTestServer implements AutoCloseable {

    /** One request as it arrived. */
    static final class Received {
        final int connection;
        /** The request line and header lines, without their CR LF. */
        final List<String> headLines;
        final byte[] body;

        Received(int connection, List<String> headLines, byte[] body) {
            this.connection = connection;
            this.headLines = headLines;
            this.body = body;
        }
    }

    /** What the server does with a request. */
    interface Script {
        Answer answer(Received request) throws Exception;
    }

    static final class Answer {
        final byte[] bytes;
        final boolean closeAfter;
        final boolean silent;

        private Answer(byte[] bytes, boolean closeAfter, boolean silent) {
            this.bytes = bytes;
            this.closeAfter = closeAfter;
            this.silent = silent;
        }

        /** These bytes exactly, status line included; the connection stays open. */
        static Answer raw(byte[] bytes) {
            return new Answer(bytes, false, false);
        }

        /** These bytes, then the end of the connection, which ends a body sent without a length. */
        static Answer rawThenClose(byte[] bytes) {
            return new Answer(bytes, true, false);
        }

        static Answer of(int status, byte[] body, String... headerLines) {
            StringBuilder head = new StringBuilder("HTTP/1.1 ").append(status).append(" Status\r\n");
            for (String line : headerLines) head.append(line).append("\r\n");
            head.append("Content-Length: ").append(body.length).append("\r\n\r\n");
            ByteArrayOutputStream bytes = new ByteArrayOutputStream();
            byte[] headBytes = head.toString().getBytes(StandardCharsets.ISO_8859_1);
            bytes.write(headBytes, 0, headBytes.length);
            bytes.write(body, 0, body.length);
            return raw(bytes.toByteArray());
        }

        /** Closes the connection without answering. */
        static Answer drop() {
            return new Answer(new byte[0], true, false);
        }

        /** Never answers; the connection stays open until the server stops. */
        static Answer silent() {
            return new Answer(null, false, true);
        }
    }

    final List<Received> requests = new CopyOnWriteArrayList<>();
    final AtomicInteger connections = new AtomicInteger();
    /** Connections the client closed after its request, seen as the end of the stream. */
    final AtomicInteger closedByClient = new AtomicInteger();
    /** Every application byte received, on every connection. */
    final AtomicLong bytesReceived = new AtomicLong();

    private final ServerSocket server;
    private final List<Socket> open = new CopyOnWriteArrayList<>();
    private volatile Script script = request -> Answer.of(200, "{\"type\":1}".getBytes(StandardCharsets.UTF_8));

    private TlsTestServer(ServerSocket server) {
        this.server = server;
        Thread acceptor = new Thread(this::acceptAll, "tls-test-server");
        acceptor.setDaemon(true);
        acceptor.start();
    }

    /** A TLS server presenting the given certificate. */
    static TlsTestServer start(TestCertificates.TestCertificate certificate) throws Exception {
        KeyManagerFactory keys = KeyManagerFactory.getInstance(KeyManagerFactory.getDefaultAlgorithm());
        keys.init(certificate.keyStore, TestCertificates.PASSWORD);
        SSLContext context = SSLContext.getInstance("TLS");
        context.init(keys.getKeyManagers(), null, null);
        SSLServerSocket server = (SSLServerSocket) context.getServerSocketFactory().createServerSocket(0, 50, InetAddress.getByName("127.0.0.1"));
        return new TlsTestServer(server);
    }

    /** A plain TCP server that accepts and never speaks, as a server stuck before its handshake. */
    static TlsTestServer startMute() throws IOException {
        return new TlsTestServer(new ServerSocket(0, 50, InetAddress.getByName("127.0.0.1")));
    }

    String url(String pathAndQuery) {
        return "https://127.0.0.1:" + server.getLocalPort() + pathAndQuery;
    }

    void answer(Script script) {
        this.script = script;
    }

    /** Waits a little for the server's side of a connection to finish what it is reading. */
    void settle(int expectedClosed) throws InterruptedException {
        long end = System.nanoTime() + TimeUnit.SECONDS.toNanos(5);
        while (closedByClient.get() < expectedClosed && System.nanoTime() < end) Thread.sleep(10);
    }

    private void acceptAll() {
        while (!server.isClosed()) {
            try {
                Socket socket = server.accept();
                open.add(socket);
                int connection = connections.incrementAndGet();
                Thread handler = new Thread(() -> serve(socket, connection), "tls-test-connection-" + connection);
                handler.setDaemon(true);
                handler.start();
            } catch (IOException stopped) {
                return;
            }
        }
    }

    private void serve(Socket socket, int connection) {
        try {
            InputStream in = socket.getInputStream();
            OutputStream out = socket.getOutputStream();
            while (true) {
                List<String> head = readHead(in);
                if (head == null) {
                    closedByClient.incrementAndGet();
                    return;
                }
                Received request = new Received(connection, head, readBody(in, head));
                requests.add(request);
                Answer answer = script.answer(request);
                if (answer.silent) {
                    while (in.read() != -1) bytesReceived.incrementAndGet();
                    return;
                }
                out.write(answer.bytes);
                out.flush();
                if (answer.closeAfter) return;
            }
        } catch (Exception ended) {
            // A refused handshake or a client gone: the counters already tell what happened.
        } finally {
            try {
                socket.close();
            } catch (IOException ignored) {
                // The test only reads the counters.
            }
        }
    }

    /** The request's head lines, or null when the client closed the connection instead. */
    private List<String> readHead(InputStream in) throws IOException {
        ByteArrayOutputStream head = new ByteArrayOutputStream();
        while (true) {
            int value = in.read();
            if (value == -1) {
                if (head.size() == 0) return null;
                throw new IOException("the request ended inside its head");
            }
            bytesReceived.incrementAndGet();
            head.write(value);
            byte[] bytes = head.toByteArray();
            int length = bytes.length;
            if (length >= 4 && bytes[length - 4] == '\r' && bytes[length - 3] == '\n' && bytes[length - 2] == '\r' && bytes[length - 1] == '\n') {
                String text = new String(bytes, 0, length - 4, StandardCharsets.ISO_8859_1);
                return Collections.unmodifiableList(new ArrayList<>(Arrays.asList(text.split("\r\n", -1))));
            }
        }
    }

    private byte[] readBody(InputStream in, List<String> head) throws IOException {
        int length = 0;
        for (String line : head) {
            if (line.toLowerCase(Locale.ROOT).startsWith("content-length:")) length = Integer.parseInt(line.substring(15).trim());
        }
        byte[] body = new byte[length];
        int filled = 0;
        while (filled < length) {
            int read = in.read(body, filled, length - filled);
            if (read == -1) throw new IOException("the request ended inside its body");
            filled += read;
            bytesReceived.addAndGet(read);
        }
        return body;
    }

    @Override
    public void close() throws IOException {
        server.close();
        for (Socket socket : open) socket.close();
    }
}

package ly.example.merchantpay.http;

import java.io.ByteArrayOutputStream;
import java.io.EOFException;
import java.io.IOException;
import java.io.InputStream;
import java.net.ProtocolException;
import java.nio.charset.Charset;
import java.util.LinkedHashMap;
import java.util.Locale;
import java.util.Map;

/**
 * Reads one HTTP/1.x answer: the status line, the headers and the body with its
 * exact bytes, delimited by "Transfer-Encoding: chunked", "Content-Length" or the
 * end of the connection. Content encodings are left as they are (none is asked for).
 */
final class HttpAnswerReader {

    private static final Charset LATIN_1 = Charset.forName("ISO-8859-1");
    private static final int MAX_LINE_BYTES = 64 * 1024;
    private static final int MAX_HEADER_LINES = 500;

    private final InputStream in;

    HttpAnswerReader(InputStream in) {
        this.in = in;
    }

    PinnedHttpResponse read(boolean headRequest) throws IOException {
        int status;
        Map<String, String> headers;
        do {
            status = readStatus();
            headers = readHeaders();
            // Interim answers (103 Early Hints and the like) precede the real one.
        } while (status >= 100 && status < 200 && status != 101);

        boolean noBody = headRequest || status < 200 || status == 204 || status == 304;
        byte[] body;
        String transferEncoding = headers.get("transfer-encoding");
        String contentLength = headers.get("content-length");
        if (noBody) {
            body = new byte[0];
        } else if (transferEncoding != null) {
            body = isChunked(transferEncoding) ? readChunked() : readToEnd();
        } else if (contentLength != null) {
            body = readExactly(lengthOf(contentLength));
        } else {
            body = readToEnd();
        }
        return new PinnedHttpResponse(status, headers, body);
    }

    private int readStatus() throws IOException {
        String line = readLine(true);
        // "HTTP/1.1 200 OK"; the reason phrase may be empty or missing.
        if (!line.startsWith("HTTP/1.") || line.length() < 12 || line.charAt(8) != ' ' || (line.length() > 12 && line.charAt(12) != ' ')) {
            throw new ProtocolException("the answer does not begin with an HTTP/1 status line");
        }
        int status = 0;
        for (int index = 9; index < 12; index++) {
            char digit = line.charAt(index);
            if (digit < '0' || digit > '9') throw new ProtocolException("the answer's status is not a number");
            status = status * 10 + (digit - '0');
        }
        return status;
    }

    private Map<String, String> readHeaders() throws IOException {
        Map<String, String> headers = new LinkedHashMap<>();
        String lastName = null;
        for (int count = 0; ; count++) {
            if (count > MAX_HEADER_LINES) throw new ProtocolException("the answer has too many header lines");
            String line = readLine(false);
            if (line.isEmpty()) return headers;
            if ((line.charAt(0) == ' ' || line.charAt(0) == '\t') && lastName != null) {
                // An old-style continuation line belongs to the header before it.
                headers.put(lastName, (headers.get(lastName) + " " + line.trim()).trim());
                continue;
            }
            int colon = line.indexOf(':');
            if (colon <= 0) throw new ProtocolException("the answer has a malformed header line");
            String name = line.substring(0, colon).trim().toLowerCase(Locale.ROOT);
            String value = line.substring(colon + 1).trim();
            String earlier = headers.get(name);
            headers.put(name, earlier == null ? value : earlier + ", " + value);
            lastName = name;
        }
    }

    private static boolean isChunked(String transferEncoding) {
        String[] codings = transferEncoding.split(",");
        return codings[codings.length - 1].trim().equalsIgnoreCase("chunked");
    }

    private static int lengthOf(String contentLength) throws ProtocolException {
        // Repeated headers arrive joined; they must all say the same.
        String[] values = contentLength.split(",");
        String first = values[0].trim();
        for (String value : values) {
            if (!value.trim().equals(first)) throw new ProtocolException("the answer gives conflicting lengths");
        }
        if (first.isEmpty() || first.length() > 10 || !first.chars().allMatch(HttpAnswerReader::isDecimalDigit)) {
            throw new ProtocolException("the answer's length is not a number");
        }
        long length = Long.parseLong(first);
        if (length > Integer.MAX_VALUE - 8) throw new ProtocolException("the answer is too long");
        return (int) length;
    }

    private byte[] readChunked() throws IOException {
        ByteArrayOutputStream body = new ByteArrayOutputStream();
        while (true) {
            String sizeLine = readLine(false);
            int extension = sizeLine.indexOf(';');
            String sizeText = (extension >= 0 ? sizeLine.substring(0, extension) : sizeLine).trim();
            if (sizeText.isEmpty() || sizeText.length() > 7 || !sizeText.chars().allMatch(HttpAnswerReader::isHexDigit)) {
                throw new ProtocolException("the answer has a malformed chunk size");
            }
            int size = Integer.parseInt(sizeText, 16);
            if (size == 0) break;
            byte[] chunk = readExactly(size);
            body.write(chunk, 0, chunk.length);
            if (!readLine(false).isEmpty()) throw new ProtocolException("a chunk of the answer does not end where its size says");
        }
        // Trailer lines, if any, end with an empty line.
        readHeaders();
        return body.toByteArray();
    }

    private static boolean isDecimalDigit(int character) {
        return character >= '0' && character <= '9';
    }

    private static boolean isHexDigit(int character) {
        return isDecimalDigit(character) || (character >= 'a' && character <= 'f') || (character >= 'A' && character <= 'F');
    }

    private byte[] readExactly(int length) throws IOException {
        byte[] bytes = new byte[length];
        int filled = 0;
        while (filled < length) {
            int read = in.read(bytes, filled, length - filled);
            if (read == -1) throw new EOFException("the connection ended before the whole answer arrived");
            filled += read;
        }
        return bytes;
    }

    private byte[] readToEnd() throws IOException {
        ByteArrayOutputStream body = new ByteArrayOutputStream();
        byte[] buffer = new byte[8192];
        int read;
        while ((read = in.read(buffer)) != -1) body.write(buffer, 0, read);
        return body.toByteArray();
    }

    /** One line without its CR LF. */
    private String readLine(boolean first) throws IOException {
        ByteArrayOutputStream line = new ByteArrayOutputStream();
        while (true) {
            int value = in.read();
            if (value == -1) {
                throw new EOFException(first && line.size() == 0 ? "the server closed the connection without an answer" : "the answer ended in the middle of a line");
            }
            if (value == '\n') break;
            if (line.size() >= MAX_LINE_BYTES) throw new ProtocolException("the answer has a line too long to read");
            line.write(value);
        }
        byte[] bytes = line.toByteArray();
        int length = bytes.length > 0 && bytes[bytes.length - 1] == '\r' ? bytes.length - 1 : bytes.length;
        return new String(bytes, 0, length, LATIN_1);
    }
}

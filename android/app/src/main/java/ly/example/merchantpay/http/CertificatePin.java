package ly.example.merchantpay.http;

import java.security.MessageDigest;
import java.security.NoSuchAlgorithmException;
import java.security.cert.Certificate;
import java.security.cert.CertificateEncodingException;
import java.util.List;
import java.util.Locale;

/** The certificate pin: the SHA-256 of the server's leaf certificate (DER) against the pinned fingerprints. */
final class CertificatePin {

    private static final char[] HEX = "0123456789ABCDEF".toCharArray();

    private CertificatePin() {}

    /** The fingerprint as colon-separated upper-case hexadecimal pairs. */
    static String fingerprintOf(Certificate certificate) throws CertificateEncodingException, NoSuchAlgorithmException {
        byte[] digest = MessageDigest.getInstance("SHA-256").digest(certificate.getEncoded());
        StringBuilder text = new StringBuilder(digest.length * 3);
        for (byte value : digest) {
            if (text.length() > 0) text.append(':');
            text.append(HEX[(value >> 4) & 0xF]).append(HEX[value & 0xF]);
        }
        return text.toString();
    }

    /** Throws unless the leaf's fingerprint is one of the pinned ones; a leaf that cannot be hashed never matches. */
    static void check(Certificate[] peerChain, List<String> fingerprints) throws PinnedHttpException {
        if (peerChain == null || peerChain.length == 0) {
            throw new PinnedHttpException(PinnedHttpException.PIN_MISMATCH, "the server showed no certificate to check against the pin");
        }
        String leaf;
        try {
            leaf = fingerprintOf(peerChain[0]);
        } catch (CertificateEncodingException | NoSuchAlgorithmException error) {
            throw new PinnedHttpException(PinnedHttpException.PIN_MISMATCH, "the server's certificate could not be hashed", error);
        }
        for (String pinned : fingerprints) {
            if (leaf.equals(pinned.trim().toUpperCase(Locale.ROOT))) return;
        }
        throw new PinnedHttpException(PinnedHttpException.PIN_MISMATCH, "the server's certificate matches no pinned fingerprint");
    }
}

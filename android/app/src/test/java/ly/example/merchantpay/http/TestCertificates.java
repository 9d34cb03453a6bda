package ly.example.merchantpay.http;

import java.io.ByteArrayOutputStream;
import java.io.File;
import java.io.FileInputStream;
import java.io.IOException;
import java.io.InputStream;
import java.nio.charset.StandardCharsets;
import java.nio.file.Files;
import java.security.KeyStore;
import java.security.cert.Certificate;
import java.util.ArrayList;
import java.util.Arrays;
import java.util.List;
import java.util.regex.Matcher;
import java.util.regex.Pattern;
import javax.net.ssl.TrustManager;
import javax.net.ssl.TrustManagerFactory;
import javax.net.ssl.X509TrustManager;

/** Self-signed certificates made with the JDK's keytool for one test run. */
final class TestCertificates {

    static final char[] PASSWORD = "test-only".toCharArray();
    private static final Pattern SHA256 = Pattern.compile("SHA256: ([0-9A-F:]{95})");

    /** One key and certificate, with the fingerprint keytool reports for it. */
    static final class TestCertificate {
        final KeyStore keyStore;
        final Certificate certificate;
        final String fingerprint;

        TestCertificate(KeyStore keyStore, Certificate certificate, String fingerprint) {
            this.keyStore = keyStore;
            this.certificate = certificate;
            this.fingerprint = fingerprint;
        }
    }

    private TestCertificates() {}

    /** A certificate whose subject alternative name is `san`, such as "ip:127.0.0.1". */
    static TestCertificate make(String alias, String san) throws Exception {
        File folder = Files.createTempDirectory("pinned-http-test").toFile();
        File store = new File(folder, alias + ".p12");
        try {
            keytool("-genkeypair", "-alias", alias, "-keyalg", "EC", "-groupname", "secp256r1", "-dname", "CN=" + alias,
                "-ext", "san=" + san, "-validity", "2", "-storetype", "PKCS12", "-keystore", store.getPath(),
                "-storepass", new String(PASSWORD), "-keypass", new String(PASSWORD));
            Matcher fingerprint = SHA256.matcher(keytool("-list", "-v", "-alias", alias, "-keystore", store.getPath(),
                "-storepass", new String(PASSWORD)));
            if (!fingerprint.find()) throw new IllegalStateException("keytool printed no SHA-256 fingerprint");
            KeyStore keyStore = KeyStore.getInstance("PKCS12");
            try (InputStream in = new FileInputStream(store)) {
                keyStore.load(in, PASSWORD);
            }
            return new TestCertificate(keyStore, keyStore.getCertificate(alias), fingerprint.group(1));
        } finally {
            store.delete();
            folder.delete();
        }
    }

    /** The trust a platform would have if its authorities were exactly these certificates. */
    static X509TrustManager trusting(TestCertificate... certificates) throws Exception {
        KeyStore anchors = KeyStore.getInstance(KeyStore.getDefaultType());
        anchors.load(null, null);
        for (int index = 0; index < certificates.length; index++) {
            anchors.setCertificateEntry("anchor" + index, certificates[index].certificate);
        }
        TrustManagerFactory factory = TrustManagerFactory.getInstance(TrustManagerFactory.getDefaultAlgorithm());
        factory.init(anchors);
        for (TrustManager manager : factory.getTrustManagers()) {
            if (manager instanceof X509TrustManager) return (X509TrustManager) manager;
        }
        throw new IllegalStateException("no X.509 trust manager");
    }

    private static String keytool(String... arguments) throws IOException, InterruptedException {
        List<String> command = new ArrayList<>();
        command.add(new File(System.getProperty("java.home"), "bin/keytool").getPath());
        command.add("-J-Duser.language=en");
        command.addAll(Arrays.asList(arguments));
        Process process = new ProcessBuilder(command).redirectErrorStream(true).start();
        ByteArrayOutputStream output = new ByteArrayOutputStream();
        try (InputStream in = process.getInputStream()) {
            byte[] buffer = new byte[4096];
            int read;
            while ((read = in.read(buffer)) != -1) output.write(buffer, 0, read);
        }
        String text = new String(output.toByteArray(), StandardCharsets.UTF_8);
        if (process.waitFor() != 0) throw new IOException("keytool failed: " + text);
        return text;
    }
}

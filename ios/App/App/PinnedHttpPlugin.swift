import Capacitor
import CryptoKit
import Foundation

/// The web layer's way to the service, as on Android: `request` sends one call through an
/// ephemeral URLSession of its own (no connection, cookie or cache shared with another call),
/// lets the system evaluate the server trust for the host (chain and host name), then compares
/// the SHA-256 of the leaf certificate with the pinned fingerprints before anything is sent,
/// and refuses redirects, so a 3xx is answered as it is. Nothing of a call is logged: its
/// headers and bodies carry tokens, codes and passwords.
@objc(PinnedHttpPlugin)
public class PinnedHttpPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "PinnedHttpPlugin"
    public let jsName = "PinnedHttp"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "request", returnType: CAPPluginReturnPromise)
    ]

    @objc func request(_ call: CAPPluginCall) {
        let parsed: (request: URLRequest, fingerprints: [String])
        do {
            parsed = try PinnedHttpPlugin.requestOf(call)
        } catch let failure as PinnedHttpFailure {
            call.reject(failure.message, failure.code)
            return
        } catch {
            call.reject("the request could not be read", PinnedHttpFailure.invalidRequestCode)
            return
        }
        PinnedHttpCall(fingerprints: parsed.fingerprints).send(parsed.request) { outcome in
            switch outcome {
            case .success(let answer):
                call.resolve(answer)
            case .failure(let failure):
                call.reject(failure.message, failure.code)
            }
        }
    }

    private static func requestOf(_ call: CAPPluginCall) throws -> (URLRequest, [String]) {
        guard let text = call.getString("url"), let url = URL(string: text), url.scheme?.lowercased() == "https", url.host != nil else {
            throw PinnedHttpFailure.invalidRequest("only https addresses are allowed")
        }
        guard let method = call.getString("method"), !method.isEmpty else {
            throw PinnedHttpFailure.invalidRequest("the method is missing")
        }
        guard let connectTimeoutMs = call.getInt("connectTimeoutMs"), let readTimeoutMs = call.getInt("readTimeoutMs"),
              connectTimeoutMs > 0, readTimeoutMs > 0 else {
            throw PinnedHttpFailure.invalidRequest("both timeouts are required")
        }
        // URLSession has one idle timeout, which also covers making the connection.
        var request = URLRequest(url: url, cachePolicy: .reloadIgnoringLocalAndRemoteCacheData,
                                 timeoutInterval: TimeInterval(max(connectTimeoutMs, readTimeoutMs)) / 1000)
        request.httpMethod = method
        request.httpShouldHandleCookies = false
        for (name, value) in call.getObject("headers") ?? [:] {
            guard let headerValue = value as? String else {
                throw PinnedHttpFailure.invalidRequest("every header value must be a text")
            }
            request.setValue(headerValue, forHTTPHeaderField: name)
        }
        if let bodyBase64 = call.getString("bodyBase64") {
            guard let body = Data(base64Encoded: bodyBase64) else {
                throw PinnedHttpFailure.invalidRequest("the body is not Base64")
            }
            request.httpBody = body
        }
        let fingerprints = try (call.getArray("fingerprints") ?? []).map { value -> String in
            guard let fingerprint = value as? String else {
                throw PinnedHttpFailure.invalidRequest("every fingerprint must be a text")
            }
            return fingerprint
        }
        return (request, fingerprints)
    }
}

/// Why a call ended without an answer; the codes are the Android client's.
struct PinnedHttpFailure: Error {
    static let invalidRequestCode = "INVALID_REQUEST"

    let code: String
    let message: String

    static let pinMismatch = PinnedHttpFailure(code: "PIN_MISMATCH", message: "the server's certificate matches no pinned fingerprint")
    static let certificateRefused = PinnedHttpFailure(code: "CERTIFICATE_REFUSED", message: "the system refused the server's certificate")
    static let timeout = PinnedHttpFailure(code: "TIMEOUT", message: "no answer came within the time allowed")
    static let connectionFailed = PinnedHttpFailure(code: "CONNECTION_FAILED", message: "the connection could not be made or broke")

    static func invalidRequest(_ message: String) -> PinnedHttpFailure {
        PinnedHttpFailure(code: invalidRequestCode, message: message)
    }
}

/// One call: its own session, its trust decision and its redirect refusal.
final class PinnedHttpCall: NSObject, URLSessionTaskDelegate {
    private let fingerprints: Set<String>
    /// Set when this call's trust check refused the server; read once the task has ended.
    private var refusal: PinnedHttpFailure?

    init(fingerprints: [String]) {
        self.fingerprints = Set(fingerprints.map { $0.trimmingCharacters(in: .whitespaces).uppercased() })
    }

    func send(_ request: URLRequest, completion: @escaping (Result<PluginCallResultData, PinnedHttpFailure>) -> Void) {
        let configuration = URLSessionConfiguration.ephemeral
        configuration.timeoutIntervalForRequest = request.timeoutInterval
        configuration.requestCachePolicy = .reloadIgnoringLocalAndRemoteCacheData
        configuration.urlCache = nil
        configuration.httpCookieStorage = nil
        configuration.httpShouldSetCookies = false
        configuration.urlCredentialStorage = nil
        configuration.waitsForConnectivity = false
        // The session calls its delegate and the completion on one serial queue of its own.
        let session = URLSession(configuration: configuration, delegate: self, delegateQueue: nil)
        let task = session.dataTask(with: request) { data, response, error in
            completion(self.outcome(data, response, error))
        }
        task.resume()
        // The session ends with its one task; no connection outlives the call.
        session.finishTasksAndInvalidate()
    }

    func urlSession(_ session: URLSession, didReceive challenge: URLAuthenticationChallenge,
                    completionHandler: @escaping (URLSession.AuthChallengeDisposition, URLCredential?) -> Void) {
        guard challenge.protectionSpace.authenticationMethod == NSURLAuthenticationMethodServerTrust,
              let trust = challenge.protectionSpace.serverTrust else {
            completionHandler(.performDefaultHandling, nil)
            return
        }
        if let refusal = refusalOf(trust, host: challenge.protectionSpace.host) {
            self.refusal = refusal
            completionHandler(.cancelAuthenticationChallenge, nil)
        } else {
            completionHandler(.useCredential, URLCredential(trust: trust))
        }
    }

    func urlSession(_ session: URLSession, task: URLSessionTask, willPerformHTTPRedirection response: HTTPURLResponse,
                    newRequest request: URLRequest, completionHandler: @escaping (URLRequest?) -> Void) {
        // The redirect itself is the answer.
        completionHandler(nil)
    }

    private func refusalOf(_ trust: SecTrust, host: String) -> PinnedHttpFailure? {
        // The system's own chain and host-name checks come first; the pin only narrows them.
        SecTrustSetPolicies(trust, SecPolicyCreateSSL(true, host as CFString))
        var error: CFError?
        guard SecTrustEvaluateWithError(trust, &error) else { return .certificateRefused }
        if fingerprints.isEmpty { return nil }
        guard let chain = SecTrustCopyCertificateChain(trust) as? [SecCertificate], let leaf = chain.first else {
            return .pinMismatch
        }
        let digest = SHA256.hash(data: SecCertificateCopyData(leaf) as Data)
        let fingerprint = digest.map { String(format: "%02X", $0) }.joined(separator: ":")
        return fingerprints.contains(fingerprint) ? nil : .pinMismatch
    }

    private func outcome(_ data: Data?, _ response: URLResponse?, _ error: Error?) -> Result<PluginCallResultData, PinnedHttpFailure> {
        if let refusal = refusal { return .failure(refusal) }
        if let error = error {
            switch (error as? URLError)?.code {
            case .timedOut?:
                return .failure(.timeout)
            case .serverCertificateUntrusted?, .serverCertificateHasBadDate?, .serverCertificateHasUnknownRoot?,
                 .serverCertificateNotYetValid?, .clientCertificateRejected?, .clientCertificateRequired?:
                return .failure(.certificateRefused)
            default:
                return .failure(.connectionFailed)
            }
        }
        guard let http = response as? HTTPURLResponse else { return .failure(.connectionFailed) }
        var headers: [String: String] = [:]
        for (name, value) in http.allHeaderFields {
            if let name = name as? String { headers[name.lowercased()] = String(describing: value) }
        }
        return .success([
            "status": http.statusCode,
            "headers": headers,
            "bodyBase64": (data ?? Data()).base64EncodedString()
        ])
    }
}

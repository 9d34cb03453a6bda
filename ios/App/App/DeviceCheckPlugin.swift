import Capacitor
import DeviceCheck
import Foundation

/// Apple's DeviceCheck for the open-session request: `generateToken` answers `{ token }`, the
/// token in Base64, or rejects when the device cannot make one (the web layer then sends "").
/// The token is never logged.
@objc(DeviceCheckPlugin)
public class DeviceCheckPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "DeviceCheckPlugin"
    public let jsName = "DeviceCheck"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "generateToken", returnType: CAPPluginReturnPromise)
    ]

    @objc func generateToken(_ call: CAPPluginCall) {
        let device = DCDevice.current
        guard device.isSupported else {
            call.reject("DeviceCheck is not available on this device", "UNAVAILABLE")
            return
        }
        device.generateToken { token, error in
            if let token = token {
                call.resolve(["token": token.base64EncodedString()])
            } else {
                call.reject("DeviceCheck could not make a token", "FAILED", error)
            }
        }
    }
}

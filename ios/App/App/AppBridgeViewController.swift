import Capacitor
import UIKit

/// Capacitor's bridge with the app's own plugins, which no package registers for it.
class AppBridgeViewController: CAPBridgeViewController {
    override func capacitorDidLoad() {
        bridge?.registerPluginInstance(PinnedHttpPlugin())
        bridge?.registerPluginInstance(DeviceCheckPlugin())
    }
}

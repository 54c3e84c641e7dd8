import ExpoModulesCore
import UIKit

/// The iOS counterpart of the demo module; `androidVersion` carries the system version here.
public class NativeDemoModule: Module {
  public func definition() -> ModuleDefinition {
    Name("NativeDemo")

    Function("getDeviceInfo") { () -> [String: String] in
      let device = UIDevice.current
      return [
        "brand": "Apple",
        "model": device.model,
        "androidVersion": "\(device.systemName) \(device.systemVersion)",
        "message": "Hello from Swift"
      ]
    }

    AsyncFunction("add") { (a: Double, b: Double) -> Double in
      a + b
    }
  }
}

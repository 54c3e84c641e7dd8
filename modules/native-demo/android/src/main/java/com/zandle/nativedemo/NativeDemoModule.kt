package com.zandle.nativedemo

import android.os.Build
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/** The app's own demo module: a synchronous device description and an asynchronous addition. */
class NativeDemoModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("NativeDemo")

    // Synchronous: the JavaScript caller gets the map back on the same call.
    Function("getDeviceInfo") {
      mapOf(
        "brand" to Build.BRAND,
        "model" to Build.MODEL,
        "androidVersion" to Build.VERSION.RELEASE,
        "message" to "Hello from Kotlin (API ${Build.VERSION.SDK_INT})"
      )
    }

    // Asynchronous: runs off the JavaScript thread and resolves the caller's promise.
    AsyncFunction("add") { a: Double, b: Double ->
      a + b
    }
  }
}

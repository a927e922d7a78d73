package com.quenlar.apptoast

import android.view.Gravity
import android.widget.Toast
import kotlin.math.roundToInt
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// The system toast floats above every window of the app, dialogs included. Only the newest
// stays: the one still showing is cancelled first, where the system would queue it.
class AppToastModule : Module() {
  private var showing: Toast? = null

  override fun definition() = ModuleDefinition {
    Name("AppToast")

    // belowCentre: layout units (dp) from the window's middle down to the toast's.
    AsyncFunction("show") { text: String, belowCentre: Double ->
      val context = appContext.reactContext ?: return@AsyncFunction
      val offset = (belowCentre * context.resources.displayMetrics.density).roundToInt()
      showing?.cancel()
      showing = Toast.makeText(context, text, Toast.LENGTH_SHORT).apply {
        // Honoured up to Android 10; later systems place text toasts themselves (low on the
        // screen, clear of the loading overlay's box).
        setGravity(Gravity.CENTER, 0, offset)
        show()
      }
    }.runOnQueue(Queues.MAIN)
  }
}

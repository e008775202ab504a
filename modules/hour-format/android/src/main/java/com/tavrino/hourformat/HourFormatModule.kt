package com.tavrino.hourformat

import android.text.format.DateFormat
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// The system's "Use 24-hour format" switch, which the locale alone does not tell.
class HourFormatModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("HourFormatMethod")

    AsyncFunction("is24Hour") {
      val context = appContext.reactContext ?: throw Exceptions.ReactContextLost()
      DateFormat.is24HourFormat(context)
    }
  }
}

package com.videochat.customerservice

import com.facebook.react.BaseReactPackage
import com.facebook.react.bridge.NativeModule
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.module.model.ReactModuleInfo
import com.facebook.react.module.model.ReactModuleInfoProvider
import com.videochat.customerservice.specs.NativeControllerSpec

/**
 * Registers NativeControllerModule under the name the module asks for. Add it to the
 * packages of your ReactHost (in MainApplication: `PackageList(this).packages.apply {
 * add(NativeControllerPackage()) }`).
 */
class NativeControllerPackage : BaseReactPackage() {

  override fun getModule(name: String, reactContext: ReactApplicationContext): NativeModule? =
      if (name == NativeControllerSpec.NAME) NativeControllerModule(reactContext) else null

  override fun getReactModuleInfoProvider(): ReactModuleInfoProvider = ReactModuleInfoProvider {
    mapOf(
        NativeControllerSpec.NAME to
            ReactModuleInfo(
                name = NativeControllerSpec.NAME,
                className = NativeControllerSpec.NAME,
                canOverrideExistingModule = false,
                needsEagerInit = false,
                isCxxModule = false,
                isTurboModule = true,
            ),
    )
  }
}

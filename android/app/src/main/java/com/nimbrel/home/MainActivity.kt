package com.nimbrel.home

import android.content.pm.ActivityInfo
import android.os.Bundle
import com.facebook.react.ReactActivity
import com.facebook.react.ReactActivityDelegate
import com.facebook.react.defaults.DefaultNewArchitectureEntryPoint.fabricEnabled
import com.facebook.react.defaults.DefaultReactActivityDelegate
import com.swmansion.rnscreens.fragment.restoration.RNScreensFragmentFactory
import com.zoontek.rnbootsplash.RNBootSplash
import expo.modules.ReactActivityDelegateWrapper

class MainActivity : ReactActivity() {

  /**
   * The screens library restores its own fragments; the launch screen shows until the app hides it.
   * A phone is held upright (the `holds_portrait` resource, false from 600 dp of smallest width up),
   * a tablet follows the way it is turned.
   */
  override fun onCreate(savedInstanceState: Bundle?) {
    if (resources.getBoolean(R.bool.holds_portrait)) {
      requestedOrientation = ActivityInfo.SCREEN_ORIENTATION_PORTRAIT
    }
    supportFragmentManager.fragmentFactory = RNScreensFragmentFactory()
    RNBootSplash.init(this, R.style.BootTheme)
    super.onCreate(savedInstanceState)
  }

  /**
   * Returns the name of the main component registered from JavaScript. This is used to schedule
   * rendering of the component.
   */
  override fun getMainComponentName(): String = "NimbrelHome"

  /**
   * Returns the instance of the [ReactActivityDelegate]: React Native's default one (New
   * Architecture with the single boolean flag [fabricEnabled]) inside the Expo modules' wrapper,
   * which hands them the activity's lifecycle.
   */
  override fun createReactActivityDelegate(): ReactActivityDelegate =
      ReactActivityDelegateWrapper(
          this,
          object : DefaultReactActivityDelegate(this, mainComponentName, fabricEnabled) {},
      )
}

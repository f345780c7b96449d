package com.nimbrel.home

import android.content.pm.ActivityInfo
import android.os.Build
import android.os.Bundle
import android.view.View
import androidx.core.view.ViewCompat
import androidx.core.view.WindowInsetsCompat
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
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.VANILLA_ICE_CREAM) {
      padContentForKeyboard()
    }
  }

  /**
   * From Android 15 on, an app targeting SDK 35 or later is drawn edge to edge, and
   * `adjustResize` no longer shrinks the window for the keyboard: it only hands the keyboard's
   * height to the views as insets. The content view takes that height as its bottom padding, so
   * the React root ends at the top of the keyboard as it did in the resized window. Earlier
   * versions resize the window themselves and are left as they are.
   */
  private fun padContentForKeyboard() {
    val content = findViewById<View>(android.R.id.content)
    ViewCompat.setOnApplyWindowInsetsListener(content) { view, insets ->
      val keyboard = insets.getInsets(WindowInsetsCompat.Type.ime())
      view.setPadding(view.paddingLeft, view.paddingTop, view.paddingRight, keyboard.bottom)
      insets
    }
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

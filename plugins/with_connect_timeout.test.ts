/** @jest-environment node */
const { addConnectTimeout } = require('./with_connect_timeout');

/**
 * This fixture has the two anchors addConnectTimeout looks for, the package line and the
 * super.onCreate() call, and none of the three imports, so one pass has to add them all.
 */
const MAIN_APPLICATION = `package com.example.rezivudo

import android.app.Application
import com.facebook.react.ReactApplication

class MainApplication : Application(), ReactApplication {
  override fun onCreate() {
    super.onCreate()
    loadReactNative(this)
  }
}
`;

test('the Android data requests get a 30 s connect time-out and no other limit, added once', () => {
  const once = addConnectTimeout(MAIN_APPLICATION, 30);
  expect(once).toContain('createClientBuilder(this).connectTimeout(30L, TimeUnit.SECONDS).build()');
  expect(once).not.toMatch(/readTimeout|callTimeout|writeTimeout/);
  expect(once).toContain('import com.facebook.react.modules.network.OkHttpClientProvider');
  // Set before React Native starts, so its networking module builds the client from it.
  expect(once.indexOf('setOkHttpClientFactory')).toBeLessThan(once.indexOf('loadReactNative'));
  // The marker comment from the first pass makes the second return its input unchanged, so running
  // it again does not stack a second factory.
  expect(addConnectTimeout(once, 30)).toBe(once);
});

test('a MainApplication without super.onCreate() fails the build instead of shipping without the limit', () => {
  // Without a line to anchor the block to, the helper throws before it edits anything.
  expect(() => addConnectTimeout('class MainApplication', 30)).toThrow(/super\.onCreate/);
});

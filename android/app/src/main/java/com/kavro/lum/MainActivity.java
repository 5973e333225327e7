package com.kavro.lum;

import android.graphics.Color;
import android.os.Bundle;
import androidx.activity.EdgeToEdge;
import androidx.activity.OnBackPressedCallback;
import androidx.activity.SystemBarStyle;
import com.getcapacitor.Bridge;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    // androidx's own dark scrim for the navigation bar, a half-covering near-black.
    private static final int NAVIGATION_BAR_SCRIM = 0x801B1B1B;

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // The app's own plugins are registered before the bridge starts, so that the web layer finds them at once.
        registerPlugin(AppSharePlugin.class);
        super.onCreate(savedInstanceState);
        // Edge to edge on every Android version, as Android 15 and later always draw the app; the web layer keeps
        // its content clear of the system bars from the insets Capacitor reports. After super.onCreate, which
        // leaves the launch theme before it builds the window's views: called earlier, this would build them under
        // the launch theme, and they would keep its splash picture as their background, behind the web view. The
        // config's bar style is applied after this, so its icon colour holds.
        // That style gives the navigation bar light icons in light mode too, so on Android 8 and 9, where the bar
        // takes the scrim of the current mode, both modes get the dark scrim (the light one is nearly white).
        // Android 7 always takes the dark one, and from Android 10 the bar is transparent and the system keeps its
        // buttons readable: neither changes.
        EdgeToEdge.enable(
            this,
            SystemBarStyle.auto(Color.TRANSPARENT, Color.TRANSPARENT),
            SystemBarStyle.auto(NAVIGATION_BAR_SCRIM, NAVIGATION_BAR_SCRIM)
        );
        exitOnBackWhenWebViewTooOld();
    }

    /**
     * Where the web view is too old, Capacitor shows the config's errorPath page in place of the app, and the
     * page tells the student to close the app. Back does that there. The page can't listen for Back itself on
     * every such web view: the oldest don't get Capacitor's bridge into it. Added after the bridge's own
     * handlers, this one comes first.
     */
    private void exitOnBackWhenWebViewTooOld() {
        Bridge bridge = getBridge();
        if (bridge.getErrorUrl() == null || bridge.isMinimumWebViewInstalled()) {
            return;
        }
        getOnBackPressedDispatcher().addCallback(
            this,
            new OnBackPressedCallback(true) {
                @Override
                public void handleOnBackPressed() {
                    finish();
                }
            }
        );
    }
}

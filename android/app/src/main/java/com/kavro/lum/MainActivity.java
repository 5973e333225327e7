package com.kavro.lum;

import android.graphics.Color;
import android.os.Bundle;
import android.os.SystemClock;
import android.view.ViewGroup;
import android.webkit.RenderProcessGoneDetail;
import android.webkit.WebView;
import androidx.activity.EdgeToEdge;
import androidx.activity.OnBackPressedCallback;
import androidx.activity.SystemBarStyle;
import androidx.annotation.RequiresApi;
import com.getcapacitor.Bridge;
import com.getcapacitor.BridgeActivity;
import com.getcapacitor.WebViewListener;

public class MainActivity extends BridgeActivity {

    // androidx's own dark scrim for the navigation bar, a half-covering near-black.
    private static final int NAVIGATION_BAR_SCRIM = 0x801B1B1B;

    /** The saved state's entry for the address of the page the web view showed. */
    static final String SHOWN_ADDRESS = "com.kavro.lum.shownAddress";

    /**
     * How long an address handed to the web layer stays the one to keep, unless the web view shows it sooner: the
     * web layer opens the pages that lead to it one by one under the splash screen, which on a slow phone takes
     * some seconds (the splash gives way after RESTORE_SPLASH_LIMIT_MS at the most, in src/app/shell/splash-times.ts;
     * a check holds it below this). The web view is asked only when the state is saved, so within that time a page
     * the student went on to from the restored one gives way to the restored one.
     */
    static final long TAKEN_ADDRESS_KEPT_MS = 10_000;

    /** What this start restores, until the web layer takes it (AppRestorePlugin); null on a start from the launcher. */
    private String restoredAddress;

    /** The address the web layer took, until the web view shows it or TAKEN_ADDRESS_KEPT_MS have passed. */
    private String takenAddress;

    private long takenAt;

    /** The address shown when the web view's renderer was reclaimed: the web view can't be asked after that. */
    private String addressWhenRendererGone;

    /** Between onStart and onStop. */
    private boolean started;

    /** A renderer reclaimed while the activity was stopped: it is recreated when the student comes back. */
    private boolean recreateOnStart;

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // Only a recreation has saved state: Android reclaimed the app while the student was away, or a system
        // setting changed that the activity doesn't take in its stride (font size, bold text). A start from the
        // launcher after Back on the home page, or after the app was swiped away, has none, and opens home.
        setRestoredAddress(savedInstanceState == null ? null : savedInstanceState.getString(SHOWN_ADDRESS));
        // The app's own plugins are registered before the bridge starts, so that the web layer finds them at once.
        registerPlugin(AppSharePlugin.class);
        registerPlugin(AppRestorePlugin.class);
        super.onCreate(savedInstanceState);
        // Edge to edge on every Android version, as Android 15 and later always draw the app; the web layer keeps
        // its content clear of the system bars from the insets Capacitor reports. After super.onCreate, which
        // leaves the launch theme before it builds the window's views: called earlier, this would build them under
        // the launch theme, and the window would keep its splash drawing as its background, behind the web view.
        // The config's bar style is applied after this, so its icon colour holds.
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
        recreateWhenRendererReclaimed();
    }

    @Override
    public void onStart() {
        super.onStart();
        started = true;
        if (recreateOnStart) {
            recreateOnStart = false;
            recreate();
        }
    }

    @Override
    public void onStop() {
        started = false;
        super.onStop();
    }

    /**
     * Kept in the saved state, so that a recreated activity opens where the student was. Capacitor's bridge
     * always loads the start address and its own saved state holds only a pending plugin call. An address not
     * yet shown is kept again: the web layer of this activity hadn't opened it yet.
     */
    @Override
    public void onSaveInstanceState(Bundle outState) {
        super.onSaveInstanceState(outState);
        String address = addressWhenRendererGone;
        if (address == null) {
            Bridge bridge = getBridge();
            address = addressToKeep(bridge == null || bridge.getWebView() == null ? null : bridge.getWebView().getUrl());
        }
        if (address != null) {
            outState.putString(SHOWN_ADDRESS, address);
        }
    }

    /** Hands the address this start restores to the web layer, once; later asks get null. */
    synchronized String takeRestoredAddress() {
        String address = restoredAddress;
        restoredAddress = null;
        if (address != null) {
            takenAddress = address;
            takenAt = SystemClock.uptimeMillis();
        }
        return address;
    }

    private synchronized void setRestoredAddress(String address) {
        restoredAddress = address;
    }

    /**
     * The address to keep, given the one the web view shows: the one this start restores while the web layer
     * hasn't taken it or hasn't yet opened the pages that lead to it (the web view shows home or a page on the
     * way), else the one shown.
     */
    private synchronized String addressToKeep(String shown) {
        if (restoredAddress != null) {
            return restoredAddress;
        }
        if (takenAddress != null && !takenAddress.equals(shown) && SystemClock.uptimeMillis() - takenAt < TAKEN_ADDRESS_KEPT_MS) {
            return takenAddress;
        }
        takenAddress = null;
        return shown;
    }

    /**
     * Android may reclaim the web view's renderer while the student reads a document in another app. Capacitor
     * leaves that to the default, which ends the app; here the activity is recreated instead, as after reclaiming
     * the whole app, and opens where the student was. A renderer that crashed is left to the default: the same
     * page would crash it again, over and over.
     * A stopped activity waits for the student to come back (onStart): recreated at once, it would start a new web
     * view and renderer in the background, under the memory pressure that just reclaimed one. The wait is this
     * instance's alone, never saved: should Android recreate the activity meanwhile (the process killed, a changed
     * setting), the new one has a new web view with a renderer of its own, and opens the address kept in the saved
     * state, as any recreation does.
     */
    private void recreateWhenRendererReclaimed() {
        Bridge bridge = getBridge();
        if (bridge == null) {
            return;
        }
        bridge.addWebViewListener(
            new WebViewListener() {
                // Android calls it from API 26 on, where the detail came in.
                @RequiresApi(26)
                @Override
                public boolean onRenderProcessGone(WebView view, RenderProcessGoneDetail detail) {
                    if (detail.didCrash()) {
                        return false;
                    }
                    addressWhenRendererGone = addressToKeep(view.getUrl());
                    // A web view without its renderer must not be drawn or used again.
                    if (view.getParent() instanceof ViewGroup) {
                        ((ViewGroup) view.getParent()).removeView(view);
                    }
                    if (started) {
                        recreate();
                    } else {
                        recreateOnStart = true;
                    }
                    return true;
                }
            }
        );
    }

    /**
     * Where the web view is too old, Capacitor shows the config's errorPath page in place of the app, and the
     * page tells the student to close the app. Back does that there. The page can't listen for Back itself on
     * every such web view: the oldest don't get Capacitor's bridge into it. Added after the bridge's own
     * handlers, this one comes first.
     */
    private void exitOnBackWhenWebViewTooOld() {
        Bridge bridge = getBridge();
        // Without any web view, Capacitor shows a message of its own and starts no bridge.
        if (bridge == null || bridge.getErrorUrl() == null || bridge.isMinimumWebViewInstalled()) {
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

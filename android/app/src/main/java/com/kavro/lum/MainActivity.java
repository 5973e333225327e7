package com.kavro.lum;

import android.os.Bundle;
import androidx.activity.EdgeToEdge;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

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
        EdgeToEdge.enable(this);
    }
}

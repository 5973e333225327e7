package android.webkit;

import android.view.ViewGroup;

/** Shows the address the check gives it. */
public class WebView extends ViewGroup {

    public String url;

    public String getUrl() {
        return url;
    }
}

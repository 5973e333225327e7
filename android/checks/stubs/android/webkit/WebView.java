package android.webkit;

import android.view.ViewGroup;

/** Shows the address it last loaded; the checks load the one the web layer would have moved to. */
public class WebView extends ViewGroup {

    private String url;

    public void loadUrl(String url) {
        this.url = url;
    }

    public String getUrl() {
        return url;
    }
}

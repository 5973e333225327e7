package android.webkit;

import android.view.ViewGroup;

/**
 * Shows the address it last loaded; the checks load the one the web layer would have moved to. Once its renderer
 * has gone, it can't be used: it answers getUrl() only to the web view client's onRenderProcessGone, which is told
 * of the loss, and refuses every later ask.
 */
public class WebView extends ViewGroup {

    private String url;

    /** For the harness alone: set once onRenderProcessGone has returned. */
    public boolean rendererGone;

    public void loadUrl(String url) {
        this.url = url;
    }

    public String getUrl() {
        if (rendererGone) {
            throw new IllegalStateException("the web view was asked for its address after its renderer had gone");
        }
        return url;
    }
}

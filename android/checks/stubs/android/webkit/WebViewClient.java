package android.webkit;

import checks.Since;

/** Android's default for a renderer gone: not handled, which ends the app. */
public class WebViewClient {

    @Since(26)
    public boolean onRenderProcessGone(WebView view, RenderProcessGoneDetail detail) {
        return false;
    }
}

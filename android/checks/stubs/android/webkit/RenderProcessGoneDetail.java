package android.webkit;

import checks.Since;

/** Why the renderer went: crashed, or reclaimed by the system. */
@Since(26)
public abstract class RenderProcessGoneDetail {

    @Since(26)
    public abstract boolean didCrash();
}

package android.webkit;

/** Why the renderer went: crashed, or reclaimed by the system. */
public class RenderProcessGoneDetail {

    private final boolean crashed;

    public RenderProcessGoneDetail(boolean crashed) {
        this.crashed = crashed;
    }

    public boolean didCrash() {
        return crashed;
    }
}

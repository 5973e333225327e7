package androidx.activity;

public abstract class OnBackPressedCallback {

    private final boolean enabled;

    public OnBackPressedCallback(boolean enabled) {
        this.enabled = enabled;
    }

    public final boolean isEnabled() {
        return enabled;
    }

    public abstract void handleOnBackPressed();
}

package androidx.activity;

import androidx.lifecycle.LifecycleOwner;
import java.util.ArrayList;
import java.util.List;

/** Hands a press to the enabled callback added last, as Android's does. */
public class OnBackPressedDispatcher {

    private final List<OnBackPressedCallback> callbacks = new ArrayList<>();

    public void addCallback(OnBackPressedCallback callback) {
        callbacks.add(callback);
    }

    public void addCallback(LifecycleOwner owner, OnBackPressedCallback callback) {
        callbacks.add(callback);
    }

    public void onBackPressed() {
        for (int i = callbacks.size() - 1; i >= 0; i--) {
            if (callbacks.get(i).isEnabled()) {
                callbacks.get(i).handleOnBackPressed();
                return;
            }
        }
    }
}

package androidx.activity;

import android.app.Activity;
import androidx.lifecycle.LifecycleOwner;

public class ComponentActivity extends Activity implements LifecycleOwner {

    private final OnBackPressedDispatcher dispatcher = new OnBackPressedDispatcher();

    public OnBackPressedDispatcher getOnBackPressedDispatcher() {
        return dispatcher;
    }
}

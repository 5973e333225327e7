package android.app;

import android.content.ActivityNotFoundException;
import android.content.Intent;
import android.os.Bundle;
import checks.Trace;

/** Starts nothing: records each intent, then ends as the check asks (started, app missing or refused). */
public class Activity {

    public void startActivity(Intent intent) {
        Trace.started(intent);
        switch (Trace.startOutcome) {
            case "missing":
                throw new ActivityNotFoundException("No Activity found to handle " + intent.action);
            case "refused":
                throw new SecurityException("Permission Denial: starting " + intent.action);
            default:
        }
    }

    protected void onCreate(Bundle savedInstanceState) {}

    protected void onSaveInstanceState(Bundle outState) {}

    protected void onStart() {}

    protected void onStop() {}

    /** Android destroys the activity and makes another from its saved state: the check plays that part. */
    public void recreate() {
        Trace.event("recreate");
        Trace.recreateAsked = true;
    }

    public void finish() {
        Trace.event("finish");
    }
}

package app.quillhaven.home;

import android.os.Bundle;
import androidx.activity.EdgeToEdge;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // The app's own plugins must be known before the bridge starts.
        registerPlugin(NotificationSettingsPlugin.class);
        registerPlugin(AtomicPreferencesPlugin.class);
        registerPlugin(WindowBackgroundPlugin.class);
        super.onCreate(savedInstanceState);
        // Drawn under the status and navigation bars on every Android version, as Android 15
        // enforces for apps targeting it; the safe-area plugin keeps the content clear of them
        // (through the page's safe-area insets, or by padding a WebView that reports none) and
        // above the keyboard.
        EdgeToEdge.enable(this);
    }
}

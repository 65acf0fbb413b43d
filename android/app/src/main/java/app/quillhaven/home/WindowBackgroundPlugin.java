package app.quillhaven.home;

import android.content.res.Configuration;
import android.graphics.Color;
import android.view.View;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * Paints the window behind the web view in the theme's page colour. Where the web view is kept
 * clear of the system bars (WebViews before Chromium 140 report no safe-area insets, so the
 * safe-area plugin pads the view instead), this is what shows behind the status and navigation
 * bars; the safe-area plugin paints it black or white whenever it sets the bars' icons, at a
 * change of configuration too, so the colour is put back after it then.
 */
@CapacitorPlugin(name = "WindowBackground")
public class WindowBackgroundPlugin extends Plugin {

    private Integer color;

    @PluginMethod
    public void set(PluginCall call) {
        String text = call.getString("color");
        int parsed;
        try {
            parsed = Color.parseColor(text);
        } catch (IllegalArgumentException | NullPointerException error) {
            call.reject("Not a colour: " + text);
            return;
        }
        getBridge().executeOnMainThread(() -> {
            color = parsed;
            paint();
            call.resolve();
        });
    }

    @Override
    protected void handleOnConfigurationChanged(Configuration newConfig) {
        super.handleOnConfigurationChanged(newConfig);
        // Queued twice: after the safe-area plugin's own repaint, which it queues once.
        getBridge().executeOnMainThread(() -> getActivity().getWindow().getDecorView().post(this::paint));
    }

    private void paint() {
        if (color == null) return;
        View decor = getActivity().getWindow().getDecorView();
        decor.setBackgroundColor(color);
    }
}

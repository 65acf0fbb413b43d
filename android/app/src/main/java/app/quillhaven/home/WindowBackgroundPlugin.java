package app.quillhaven.home;

import android.graphics.Color;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * Paints the window behind the web view in the theme's page colour. Where the web view is kept
 * clear of the system bars (WebViews before Chromium 140 report no safe-area insets, so the
 * safe-area plugin pads the view instead), this is what shows behind the status and navigation
 * bars; the safe-area plugin paints it black or white when it sets the bars' icons.
 */
@CapacitorPlugin(name = "WindowBackground")
public class WindowBackgroundPlugin extends Plugin {

    @PluginMethod
    public void set(PluginCall call) {
        String text = call.getString("color");
        int color;
        try {
            color = Color.parseColor(text);
        } catch (IllegalArgumentException | NullPointerException error) {
            call.reject("Not a colour: " + text);
            return;
        }
        getBridge().executeOnMainThread(() -> {
            getActivity().getWindow().getDecorView().setBackgroundColor(color);
            call.resolve();
        });
    }
}

package app.quillhaven.home;

import android.content.ActivityNotFoundException;
import android.content.Intent;
import android.net.Uri;
import android.provider.Settings;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * Opens the app's page of the system notification settings: once the user has refused the
 * notification permission twice, Android no longer shows its prompt, and this page is the only
 * way left to allow reminders. Also opens the app's details page, where a battery saver's
 * restrictions on the app (which can stop its reminders) are lifted.
 */
@CapacitorPlugin(name = "NotificationSettings")
public class NotificationSettingsPlugin extends Plugin {

    @PluginMethod
    public void open(PluginCall call) {
        String packageName = getContext().getPackageName();
        Intent notifications = new Intent(Settings.ACTION_APP_NOTIFICATION_SETTINGS)
            .putExtra(Settings.EXTRA_APP_PACKAGE, packageName);
        // Some builds of Android lack the notification page; the app's details page links to it.
        Intent details = new Intent(Settings.ACTION_APPLICATION_DETAILS_SETTINGS, Uri.fromParts("package", packageName, null));
        for (Intent intent : new Intent[] { notifications, details }) {
            try {
                getActivity().startActivity(intent);
                call.resolve();
                return;
            } catch (ActivityNotFoundException ignored) {
                // Try the next page.
            }
        }
        call.reject("No settings page for the app's notifications");
    }

    @PluginMethod
    public void openApp(PluginCall call) {
        String packageName = getContext().getPackageName();
        Intent details = new Intent(Settings.ACTION_APPLICATION_DETAILS_SETTINGS, Uri.fromParts("package", packageName, null));
        try {
            getActivity().startActivity(details);
            call.resolve();
        } catch (ActivityNotFoundException e) {
            call.reject("No settings page for the app");
        }
    }
}

package app.quillhaven.home;

import android.content.Context;
import android.content.SharedPreferences;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.ArrayList;
import java.util.HashMap;
import java.util.Iterator;
import java.util.List;
import java.util.Map;

/**
 * Writes several preferences at once, durably: the Preferences plugin saves each value with
 * apply(), which returns before the disk is written and drops a failure, so a store that must
 * know its documents are saved, all of them or none, writes them here with one Editor and
 * commit(). It writes into Capacitor's own preferences file, so the Preferences plugin reads the
 * same values.
 */
@CapacitorPlugin(name = "AtomicPreferences")
public class AtomicPreferencesPlugin extends Plugin {

    // The group Capacitor's Preferences plugin uses by default (PreferencesConfiguration.DEFAULTS).
    private static final String GROUP = "CapacitorStorage";

    /** entries: key -> text, or null to remove the key. Resolves once all are on the disk. */
    @PluginMethod
    public void setAll(PluginCall call) {
        JSObject entries = call.getObject("entries");
        if (entries == null) {
            call.reject("No entries given");
            return;
        }
        SharedPreferences preferences = getContext().getSharedPreferences(GROUP, Context.MODE_PRIVATE);
        synchronized (AtomicPreferencesPlugin.class) {
            Map<String, String> previous = new HashMap<>();
            List<String> absent = new ArrayList<>();
            SharedPreferences.Editor editor = preferences.edit();
            Iterator<String> keys = entries.keys();
            while (keys.hasNext()) {
                String key = keys.next();
                if (preferences.contains(key)) previous.put(key, preferences.getString(key, null));
                else absent.add(key);
                if (entries.isNull(key)) editor.remove(key);
                else editor.putString(key, entries.getString(key));
            }
            if (editor.commit()) {
                call.resolve();
                return;
            }
            // commit() puts the new values in memory before it writes the file, and keeps them
            // there when the write fails: any later apply() of another key would then write them
            // after all. The old values go back in memory first.
            SharedPreferences.Editor undo = preferences.edit();
            for (Map.Entry<String, String> entry : previous.entrySet()) undo.putString(entry.getKey(), entry.getValue());
            for (String key : absent) undo.remove(key);
            undo.commit();
            call.reject("The preferences could not be written to the device");
        }
    }
}

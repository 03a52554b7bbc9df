package org.korvalin.app;

import android.content.ActivityNotFoundException;
import android.content.Intent;
import android.net.Uri;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/** The link channel: opens a web address in the phone's browser and answers whether it did. */
@CapacitorPlugin(name = "velantrix/links")
public class LinksPlugin extends Plugin {

    @PluginMethod
    public void open(PluginCall call) {
        String url = call.getString("url");
        Uri uri = url == null ? null : Uri.parse(url);
        // Only web addresses: an intent: or file: address could start another app or reach local files.
        boolean web = uri != null && ("https".equalsIgnoreCase(uri.getScheme()) || "http".equalsIgnoreCase(uri.getScheme()));
        boolean opened = false;
        if (web) {
            try {
                Intent intent = new Intent(Intent.ACTION_VIEW, uri);
                intent.addCategory(Intent.CATEGORY_BROWSABLE);
                getActivity().startActivity(intent);
                opened = true;
            } catch (ActivityNotFoundException e) {
                opened = false;
            }
        }
        JSObject answer = new JSObject();
        answer.put("value", opened);
        call.resolve(answer);
    }
}

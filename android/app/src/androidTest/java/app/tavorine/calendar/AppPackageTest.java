package app.tavorine.calendar;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertNotNull;
import static org.junit.Assert.assertTrue;

import android.content.Context;
import android.content.Intent;
import android.content.pm.ApplicationInfo;
import android.content.pm.PackageInfo;
import android.content.pm.PackageManager;
import androidx.test.ext.junit.runners.AndroidJUnit4;
import androidx.test.platform.app.InstrumentationRegistry;
import java.util.Arrays;
import org.junit.Test;
import org.junit.runner.RunWith;

/**
 * Checks, on a device, that the installed app is Tavorine as its manifest and Gradle set it up.
 * Run with `./gradlew connectedAndroidTest` and a device or emulator attached.
 */
@RunWith(AndroidJUnit4.class)
public class AppPackageTest {

    private final Context context = InstrumentationRegistry.getInstrumentation().getTargetContext();

    @Test
    public void theInstalledPackageIsTavorine() {
        assertEquals("app.tavorine.calendar", context.getPackageName());
        assertEquals("Tavorine", context.getString(R.string.app_name));
    }

    @Test
    public void theLauncherOpensTheMainActivity() {
        Intent launch = context.getPackageManager().getLaunchIntentForPackage(context.getPackageName());
        assertNotNull(launch);
        assertNotNull(launch.getComponent());
        assertEquals(MainActivity.class.getName(), launch.getComponent().getClassName());
    }

    @Test
    public void notificationsCanBeAskedForAndAdsHaveAnAppId() throws PackageManager.NameNotFoundException {
        PackageManager manager = context.getPackageManager();
        PackageInfo info = manager.getPackageInfo(context.getPackageName(), PackageManager.GET_PERMISSIONS);
        assertNotNull(info.requestedPermissions);
        assertTrue(Arrays.asList(info.requestedPermissions).contains("android.permission.POST_NOTIFICATIONS"));

        // Without this entry the Mobile Ads SDK stops the app at start.
        ApplicationInfo app = manager.getApplicationInfo(context.getPackageName(), PackageManager.GET_META_DATA);
        String adAppId = app.metaData.getString("com.google.android.gms.ads.APPLICATION_ID");
        assertNotNull(adAppId);
        assertTrue(adAppId, adAppId.startsWith("ca-app-pub-"));
    }
}

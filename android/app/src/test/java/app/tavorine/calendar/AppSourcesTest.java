package app.tavorine.calendar;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertTrue;

import java.io.IOException;
import java.nio.charset.StandardCharsets;
import java.nio.file.Files;
import java.nio.file.Paths;
import org.junit.Test;

/**
 * Local checks of the app module's own sources (`./gradlew test`; Gradle runs them from android/app).
 */
public class AppSourcesTest {

    private static String read(String path) throws IOException {
        return new String(Files.readAllBytes(Paths.get(path)), StandardCharsets.UTF_8);
    }

    @Test
    public void theActivityLivesInTheAppsPackage() {
        assertEquals("app.tavorine.calendar.MainActivity", MainActivity.class.getName());
    }

    @Test
    public void gradleBuildsTheAppsPackage() throws IOException {
        String gradle = read("build.gradle");
        assertTrue(gradle.contains("namespace = \"app.tavorine.calendar\""));
        assertTrue(gradle.contains("applicationId \"app.tavorine.calendar\""));
    }

    @Test
    public void theManifestAsksForNotifications() throws IOException {
        String manifest = read("src/main/AndroidManifest.xml");
        assertTrue(manifest.contains("android.permission.POST_NOTIFICATIONS"));
    }
}

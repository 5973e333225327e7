package checks;

import java.lang.annotation.ElementType;
import java.lang.annotation.Retention;
import java.lang.annotation.RetentionPolicy;
import java.lang.annotation.Target;

/**
 * The API level an Android stub's class or member came in, as the Android API reference gives it ("Added in API
 * level"); left out, it is as old as the app's minSdk or older. Read by the API level check from the class files.
 */
@Retention(RetentionPolicy.CLASS)
@Target({ ElementType.TYPE, ElementType.METHOD, ElementType.CONSTRUCTOR, ElementType.FIELD })
public @interface Since {
    int value();
}

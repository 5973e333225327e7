// The JDK classes and members the app's Java uses, with the API level where Android added each. javac compiles
// against the whole JDK, which Android doesn't have all of, nor from its first level on: the API level check
// (api-levels.mjs) fails on one not listed here, or listed above the minSdk outside code marked @RequiresApi for
// it. Each level is the one the Android API reference gives, "Added in API level N", on the class's page
// (developer.android.com/reference/java/lang/String and so on) and at the member there.
// Classes by their name in the class files; members as <class>.<name>:<descriptor>.

const reference = (path) => `developer.android.com/reference/${path}`;

const LISTED = [
  { name: 'java/lang/Object', level: 1, read: reference('java/lang/Object') },
  { name: 'java/lang/Class', level: 1, read: reference('java/lang/Class') },
  { name: 'java/lang/String', level: 1, read: reference('java/lang/String') },
  {
    name: 'java/lang/String.equals:(Ljava/lang/Object;)Z',
    level: 1,
    read: reference('java/lang/String#equals(java.lang.Object)'),
  },
  {
    name: 'java/lang/String.startsWith:(Ljava/lang/String;)Z',
    level: 1,
    read: reference('java/lang/String#startsWith(java.lang.String)'),
  },
  // What javac makes of string concatenation, as D8 leaves it for the minSdk (java.mjs).
  { name: 'java/lang/StringBuilder', level: 1, read: reference('java/lang/StringBuilder') },
  { name: 'java/lang/StringBuilder.<init>:()V', level: 1, read: reference('java/lang/StringBuilder#StringBuilder()') },
  {
    name: 'java/lang/StringBuilder.append:(Ljava/lang/String;)Ljava/lang/StringBuilder;',
    level: 1,
    read: reference('java/lang/StringBuilder#append(java.lang.String)'),
  },
  {
    name: 'java/lang/StringBuilder.append:(Ljava/lang/Object;)Ljava/lang/StringBuilder;',
    level: 1,
    read: reference('java/lang/StringBuilder#append(java.lang.Object)'),
  },
  {
    name: 'java/lang/StringBuilder.toString:()Ljava/lang/String;',
    level: 1,
    read: reference('java/lang/StringBuilder#toString()'),
  },
  { name: 'java/lang/Exception', level: 1, read: reference('java/lang/Exception') },
  { name: 'java/lang/RuntimeException', level: 1, read: reference('java/lang/RuntimeException') },
];

/** By name: `{ level, read }`. */
export const JDK_LEVELS = new Map(LISTED.map(({ name, ...entry }) => [name, entry]));

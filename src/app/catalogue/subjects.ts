/** The catalogues' keys, and everything they know about a subject: its labels and its icon. */

export type CatalogueKey = 'kavroeng' | 'kavrohin' | 'soleng' | 'solhin';

/** Every class of every catalogue, in the order the class pickers show them. */
export const CLASS_KEYS = ['class12', 'class11', 'class10', 'class9', 'class8', 'class7', 'class6'] as const;

export type ClassKey = (typeof CLASS_KEYS)[number];

export type SubjectKey =
  | 'math'
  | 'maths'
  | 'physics'
  | 'chemistry'
  | 'biology'
  | 'science'
  | 'history'
  | 'geography'
  | 'political'
  | 'economics'
  | 'sociology'
  | 'english'
  | 'hindi'
  | 'sanskrit'
  | 'accountancy'
  | 'bs'
  | 'psychology'
  | 'homescience'
  | 'statistics'
  | 'computer';

export interface Subject {
  /** Label in the English catalogues (kavroeng, soleng); null where those never show the subject. */
  readonly english: string | null;
  /** Label in the Hindi catalogues (kavrohin, solhin); null where those never show the subject. */
  readonly hindi: string | null;
  /** Image under assets/img/; `english` is special, see subjectIcon(). */
  readonly icon: string;
}

export const SUBJECTS: Readonly<Record<SubjectKey, Subject>> = {
  math: { english: 'Mathematics', hindi: null, icon: 'math.png' },
  maths: { english: null, hindi: 'गणित', icon: 'math.png' },
  physics: { english: 'Physics', hindi: 'भौतिक विज्ञान', icon: 'physics.png' },
  chemistry: { english: 'Chemistry', hindi: 'रसायन विज्ञान', icon: 'chemistry.png' },
  biology: { english: 'Biology', hindi: 'जीव विज्ञान', icon: 'biology.png' },
  science: { english: 'Science', hindi: 'विज्ञान', icon: 'science.png' },
  history: { english: 'History', hindi: 'इतिहास', icon: 'history.png' },
  geography: { english: 'Geography', hindi: 'भूगोल', icon: 'geography.png' },
  political: { english: 'Political Science', hindi: 'राजनीति विज्ञान', icon: 'political-science.png' },
  economics: { english: 'Economics', hindi: 'अर्थशास्त्र', icon: 'economics.png' },
  sociology: { english: 'Sociology', hindi: 'समाजशास्त्र', icon: 'sociology.png' },
  english: { english: 'English', hindi: 'अंग्रेज़ी', icon: 'english.png' },
  hindi: { english: 'Hindi', hindi: 'हिन्दी', icon: 'hindi.png' },
  sanskrit: { english: 'Sanskrit', hindi: 'संस्कृत', icon: 'sanskrit.png' },
  accountancy: { english: 'Accountancy', hindi: 'लेखाशास्त्र', icon: 'accountancy.png' },
  bs: { english: 'Business Studies', hindi: 'व्यवसाय अध्ययन', icon: 'bs.png' },
  psychology: { english: 'Psychology', hindi: 'मनोविज्ञान', icon: 'psychology.png' },
  homescience: { english: 'Home Science', hindi: 'गृह विज्ञान', icon: 'hs.png' },
  statistics: { english: 'Statistics', hindi: 'सांख्यिकी', icon: 'statistics.png' },
  computer: { english: 'Computer Science', hindi: null, icon: 'computer.png' },
};

/** Subject group headings of the grouped subject pickers (classes 6 to 10). */
export type GroupKey = 'mathematics' | 'science' | 'social' | 'english' | 'hindi' | 'sanskrit';

export const GROUPS: Readonly<Record<GroupKey, { readonly english: string; readonly hindi: string }>> = {
  mathematics: { english: 'Mathematics', hindi: 'गणित' },
  science: { english: 'Science', hindi: 'विज्ञान' },
  social: { english: 'Social Science', hindi: 'सामाजिक विज्ञान' },
  english: { english: 'English', hindi: 'अंग्रेज़ी' },
  hindi: { english: 'Hindi', hindi: 'हिन्दी' },
  sanskrit: { english: 'Sanskrit', hindi: 'संस्कृत' },
};

export function inHindi(catalogue: CatalogueKey): boolean {
  return catalogue === 'kavrohin' || catalogue === 'solhin';
}

export function subjectLabel(catalogue: CatalogueKey, key: SubjectKey): string {
  const subject = SUBJECTS[key];
  const label = inHindi(catalogue) ? subject.hindi : subject.english;
  if (label === null) {
    throw new Error(`subject ${key} has no label in ${catalogue}`);
  }
  return label;
}

export function groupHeading(catalogue: CatalogueKey, group: GroupKey): string {
  return inHindi(catalogue) ? GROUPS[group].hindi : GROUPS[group].english;
}

/** Classes 6 to 10: their subject pickers group the rows under headings, and their English has a picture of its own. */
export const GROUPED_CLASSES: readonly ClassKey[] = CLASS_KEYS.filter((key) => key !== 'class11' && key !== 'class12');

/** The English icon of the grouped classes is a different picture from that of classes 11 and 12. */
export function subjectIcon(classKey: ClassKey, key: SubjectKey): string {
  if (key === 'english' && GROUPED_CLASSES.includes(classKey)) {
    return 'assets/img/english_1.png';
  }
  return `assets/img/${SUBJECTS[key].icon}`;
}

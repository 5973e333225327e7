import type { CatalogueKey, ClassKey, GroupKey, SubjectKey } from '../app/catalogue/subjects';

interface Words {
  readonly english: string;
  readonly hindi: string;
}

/**
 * The catalogue's words as its sources state them, typed here a second time on purpose and character for
 * character: the app's own tables (src/app/catalogue/subjects.ts, the forms' titles) are held to these, so that a
 * misspelt label fails a test rather than passing through every test that reads the app's own table. A word
 * changed on purpose changes here too.
 */
export const VOCABULARY = {
  /** By subject: its label in the English and in the Hindi catalogues (null where they never show it) and icon. */
  subjects: {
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
    english: { english: 'English', hindi: 'अंग्रेज़ी', icon: 'english.png', iconInGroupedClasses: 'english_1.png' },
    hindi: { english: 'Hindi', hindi: 'हिन्दी', icon: 'hindi.png' },
    sanskrit: { english: 'Sanskrit', hindi: 'संस्कृत', icon: 'sanskrit.png' },
    accountancy: { english: 'Accountancy', hindi: 'लेखाशास्त्र', icon: 'accountancy.png' },
    bs: { english: 'Business Studies', hindi: 'व्यवसाय अध्ययन', icon: 'bs.png' },
    psychology: { english: 'Psychology', hindi: 'मनोविज्ञान', icon: 'psychology.png' },
    homescience: { english: 'Home Science', hindi: 'गृह विज्ञान', icon: 'hs.png' },
    statistics: { english: 'Statistics', hindi: 'सांख्यिकी', icon: 'statistics.png' },
    computer: { english: 'Computer Science', hindi: null, icon: 'computer.png' },
  } as Readonly<
    Record<SubjectKey, { english: string | null; hindi: string | null; icon: string; iconInGroupedClasses?: string }>
  >,
  /** The subject group headings. */
  groups: {
    mathematics: { english: 'Mathematics', hindi: 'गणित' },
    science: { english: 'Science', hindi: 'विज्ञान' },
    social: { english: 'Social Science', hindi: 'सामाजिक विज्ञान' },
    english: { english: 'English', hindi: 'अंग्रेज़ी' },
    hindi: { english: 'Hindi', hindi: 'हिन्दी' },
    sanskrit: { english: 'Sanskrit', hindi: 'संस्कृत' },
  } as Readonly<Record<GroupKey, Words>>,
  /** The classes whose subject pickers group their rows under headings. */
  groupedClasses: ['class10', 'class9', 'class8', 'class7', 'class6'] as readonly ClassKey[],
  classPickerTitles: {
    kavroeng: 'KAVRO Books(English)',
    kavrohin: 'KAVRO Books(Hindi)',
    soleng: 'KAVRO Solutions(English)',
    solhin: 'KAVRO Solutions(Hindi)',
  } as Readonly<Record<CatalogueKey, string>>,
  /** The class cards, class 12 first, in the English and in the Hindi catalogues. */
  classLabels: {
    english: ['Class 12', 'Class 11', 'Class 10', 'Class 9', 'Class 8', 'Class 7', 'Class 6'],
    hindi: ['कक्षा 12', 'कक्षा 11', 'कक्षा 10', 'कक्षा 9', 'कक्षा 8', 'कक्षा 7', 'कक्षा 6'],
  },
  subjectPickerTitle: { english: 'Select Subject', hindi: 'विषय चुनें' } as Words,
};

/** The language of a catalogue's words. */
export const wordsOf = (catalogue: CatalogueKey): keyof Words =>
  catalogue === 'kavrohin' || catalogue === 'solhin' ? 'hindi' : 'english';

/** A subject's label in a catalogue, by the table above. */
export function labelOf(catalogue: CatalogueKey, subject: SubjectKey): string {
  const label = VOCABULARY.subjects[subject][wordsOf(catalogue)];
  if (label === null) throw new Error(`${subject} has no label in ${catalogue} by VOCABULARY`);
  return label;
}

/** A subject row's icon in a class, by the table above. */
export function iconOf(classKey: ClassKey, subject: SubjectKey): string {
  const { icon, iconInGroupedClasses } = VOCABULARY.subjects[subject];
  return `assets/img/${VOCABULARY.groupedClasses.includes(classKey) ? (iconInGroupedClasses ?? icon) : icon}`;
}

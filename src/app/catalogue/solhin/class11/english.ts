import { chapterList } from '../../forms/chapter-list-unit';
import { solutionsClass11English } from '../../lists/solutions-class11-english';

export const EnglishPageModule = chapterList({ title: 'अंग्रेज़ी', ...solutionsClass11English });

import { chapterList } from '../../forms/chapter-list-unit';
import { solutionsClass8English } from '../../lists/solutions-class8-english';

export const EnglishPageModule = chapterList({ title: 'अंग्रेज़ी', ...solutionsClass8English });

import { chapterList } from '../../forms/chapter-list-unit';
import { solutionsClass12English } from '../../lists/solutions-class12-english';

export const EnglishPageModule = chapterList({ title: 'अंग्रेज़ी', ...solutionsClass12English });

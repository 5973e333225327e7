import { chapterList } from '../../forms/chapter-list-unit';
import { solutionsClass6English } from '../../lists/solutions-class6-english';

export const EnglishPageModule = chapterList({ title: 'अंग्रेज़ी', ...solutionsClass6English });

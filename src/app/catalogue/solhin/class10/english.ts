import { chapterList } from '../../forms/chapter-list-unit';
import { solutionsClass10English } from '../../lists/solutions-class10-english';

export const EnglishPageModule = chapterList({ title: 'अंग्रेज़ी', ...solutionsClass10English });

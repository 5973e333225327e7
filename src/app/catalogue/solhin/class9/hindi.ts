import { chapterList } from '../../forms/chapter-list-unit';
import { solutionsClass9Hindi } from '../../lists/solutions-class9-hindi';

export const HindiPageModule = chapterList({ title: 'हिन्दी', ...solutionsClass9Hindi });

import { chapterList } from '../../forms/chapter-list-unit';
import { solutionsClass10Hindi } from '../../lists/solutions-class10-hindi';

export const HindiPageModule = chapterList({ title: 'हिन्दी', ...solutionsClass10Hindi });

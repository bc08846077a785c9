export { CardNews, categoryTags } from './CardNews';
export { FIRST_PAGE, LIST_END_TEXT, NewsList, NEXT_PAGE_SIZE } from './NewsList';

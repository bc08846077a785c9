export { ALL_NEWS_LABEL, firstCategoryTag, NewsResume } from './NewsResume';

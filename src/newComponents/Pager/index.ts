export { Pager, type PagerProps } from './Pager';
export { pageCountOf, pagerButtons, pageRows, type PagerButtons } from './pagerModel';

export { RankingTag } from './RankingTag';
export type { RankingTagProps } from './RankingTag';

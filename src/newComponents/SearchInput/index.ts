export { SearchInput, SEARCH_PLACEHOLDER, CLEAR_LABEL, type SearchInputProps } from './SearchInput';

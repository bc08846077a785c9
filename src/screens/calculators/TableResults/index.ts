export { renderTableHeader, renderTableRow, TableResults, type TableResultsProps } from './TableResults';
export { getTableTitles } from './tableResultsModel';

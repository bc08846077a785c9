export { cardStyles } from './cardStyles';
export { StatementCard, type StatementCardProps, type StatementSelect } from './StatementCard';
export { StatementTable, type StatementTableLayout, type StatementTableProps } from './StatementTable';

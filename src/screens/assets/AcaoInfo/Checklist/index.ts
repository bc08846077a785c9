export { Checklist, CHECKLIST_TITLE } from './Checklist';
export { CheckListCard, CHECKLIST_NOTICE } from './CheckListCard';

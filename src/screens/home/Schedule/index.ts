export { AGENDA_CHIPS, Schedule } from './Schedule';

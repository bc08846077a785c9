export { LoadFailed, LOAD_FAILED_TEXT, RETRY_LABEL, type LoadFailedProps } from './LoadFailed';

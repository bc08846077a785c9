export { AvaliateModal } from './AvaliateModal';

export { SectorModal, type SectorModalProps } from './SectorModal';

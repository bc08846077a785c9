export { BAZIN_NOTICE, GRAHAM_NOTICE, InfoView, type InfoViewProps } from './InfoView';

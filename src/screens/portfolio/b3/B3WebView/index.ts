export { B3WebView } from './B3WebView';

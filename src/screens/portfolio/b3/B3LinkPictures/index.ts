export { B3LinkPictures } from './B3LinkPictures';

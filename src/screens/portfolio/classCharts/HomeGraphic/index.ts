export { HomeGraphic, type HomeGraphicProps } from './HomeGraphic';

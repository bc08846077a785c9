export { B3 } from './B3';
export { B3Step } from './b3FlowModel';

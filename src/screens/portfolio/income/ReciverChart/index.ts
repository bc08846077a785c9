export { ReciverChart } from './ReciverChart';
export { ModalChartReceiver, type ModalChartReceiverProps } from './ModalChartReceiver';
export { getPizzaChart } from './getPizzaChart';

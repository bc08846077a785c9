export { ActiveForm } from './ActiveForm';
export type { ActiveFormProps } from './ActiveForm';

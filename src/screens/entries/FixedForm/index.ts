export { FixedForm, type FixedFormData } from './FixedForm';

export { FormField, MaskedFormField } from './FormField';

export { OtherForm, type OtherFormData } from './OtherForm';

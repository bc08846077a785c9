export { AddTransaction } from './AddTransaction';

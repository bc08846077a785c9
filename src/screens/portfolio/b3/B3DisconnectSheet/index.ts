export { B3DisconnectSheet, DISCONNECT_STEPS } from './B3DisconnectSheet';

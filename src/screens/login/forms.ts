// The signed-out forms, fetched together in one script of their own behind the welcome screen.
export { CreateAccountScreen } from './CreateAccountScreen';
export { Login } from './Login';

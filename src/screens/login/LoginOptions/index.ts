export { LoginOptions } from './LoginOptions';
export { siginApple, signInWithGoogle } from './signInWith';

// The help screens, in one script of their own with their texts: the support screen and the guide draw
// the same items, and neither comes with the menu home.
export { HelpSupport } from './HelpSupport';
export { StarterScreen } from './StarterScreen';

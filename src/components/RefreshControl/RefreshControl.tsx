// Phones pull to refresh with the platform's own control; the browser build has its own sibling.
export { RefreshControl } from 'react-native';

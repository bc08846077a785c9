// Native: the toast host is part of the app's script. The browser build loads ToastHost.web.tsx.
export { AppToast as ToastHost } from './AppToast';

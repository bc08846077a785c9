import '@/app/gestures';
import { registerRootComponent } from 'expo';
import { App } from '@/app/App';
import { startUp } from '@/app/startup';

startUp();
registerRootComponent(App);

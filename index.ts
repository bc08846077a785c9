import '@/app/gestures';
import '@/app/earlyFonts';
import { registerRootComponent } from 'expo';
import { App } from '@/app/App';
import { startUp } from '@/app/startup';

startUp();
registerRootComponent(App);

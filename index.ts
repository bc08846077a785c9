import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import { App } from '@/app/App';
import { startUp } from '@/app/startup';

startUp();
registerRootComponent(App);

// Native: the gesture handler installs itself before anything else loads. The browser build loads
// gestures.web.ts, where no gesture of the handler runs.
import 'react-native-gesture-handler';

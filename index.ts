import './src/utils/Global';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import App from './App';

const APP_NAME = 'ZhenxiuJian';

// Expo and the web start the component registered as "main"; native builds look up the app's own name.
registerRootComponent(App);
AppRegistry.registerComponent(APP_NAME, () => App);

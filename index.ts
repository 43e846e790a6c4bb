import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { Root } from './src/app/root';
import './src/i18n';
import { settings } from './src/constants/settings';

// Expo's host starts "main"; the app's own name is registered beside it for hosts that use it.
registerRootComponent(Root);
if (settings.APP_NAME && settings.APP_NAME !== 'main') {
  AppRegistry.registerComponent(settings.APP_NAME, () => Root);
}

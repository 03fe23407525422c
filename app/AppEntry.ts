/*
 * Registers the root component with React Native under the name in AppIdentity.json, the name by
 * which the Android activity has to ask for it.
 */
import 'expo';
import { AppRegistry } from 'react-native';
import AppIdentity from './AppIdentity.json';
import { AppRoot } from './AppRoot';

AppRegistry.registerComponent(AppIdentity.name, () => AppRoot);

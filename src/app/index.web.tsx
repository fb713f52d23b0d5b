// Browser entry: mounts the root component into the page.
import { AppRegistry } from 'react-native';
import { App } from './App';

AppRegistry.registerComponent('murvo', () => App);
AppRegistry.runApplication('murvo', { rootTag: document.getElementById('root') as never, initialProps: {} });

// Browser entry: the process-wide settings, then the root component mounted into the page.
import { AppRegistry } from 'react-native';
import { runEntry } from './entry';
import { App } from './App';

runEntry();
AppRegistry.registerComponent('murvo', () => App);
AppRegistry.runApplication('murvo', { rootTag: document.getElementById('root') as never, initialProps: {} });

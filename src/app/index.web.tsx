// Browser entry: the process-wide settings, then the root component mounted into the page. They run in the
// task after the one that loads the app's code, which is long enough on a slow phone by itself.
import { startTransition } from 'react';
import { AppRegistry } from 'react-native';
import { mainThread } from '../platform/mainThread';
import { runEntry } from './entry';
import { App } from './App';

void mainThread.yield().then(() => {
  runEntry();
  AppRegistry.registerComponent('murvo', () => App);
  // The first drawing of the tree goes in slices, the page answering between them; the page's own splash
  // covers the app until its splash is up.
  startTransition(() => {
    AppRegistry.runApplication('murvo', { rootTag: document.getElementById('root'), initialProps: {} });
  });
});

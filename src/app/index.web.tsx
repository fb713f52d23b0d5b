// Browser entry: the process-wide settings, then the root component mounted into the page. They run in the
// task after the one that loads the app's code, which is long enough on a slow phone by itself; the code
// itself runs in parts, the page answering between them (the pauses wait at their module's top level, so the
// bundle runs what comes after them in a later task). A module imported here only for its effect runs
// ahead of the pause after it, as it would have run with the first module after that pause that imports it.
import { startTransition } from 'react';
import 'react-dom/client';
import './startPauses/afterReact.web';
import 'react-native-web/dist/exports/StyleSheet';
import './startPauses/afterStyles.web';
import { AppRegistry } from 'react-native';
import './startPauses/afterViews.web';
import '../core/i18n';
import './startPauses/afterLanguages.web';
import { runEntry } from './entry';
import './startPauses/afterSettings.web';
import '../core/http';
import '../core/query';
import './startPauses/afterRequests.web';
import '../components/ui';
import './startPauses/afterKit.web';
import { App } from './App';
import { mainThread } from '../platform/mainThread';

void mainThread.yield().then(() => {
  runEntry();
  AppRegistry.registerComponent('murvo', () => App);
  // The first drawing of the tree goes in slices, the page answering between them; the page's own splash
  // covers the app until its splash is up.
  startTransition(() => {
    AppRegistry.runApplication('murvo', { rootTag: document.getElementById('root'), initialProps: {} });
  });
});

// Settings, web pages and updates: the over-the-air update dialog the navigation container shows.
export { UpdateDialog } from './UpdateDialog';
export { default as WebViewScreen } from './WebViewScreen';

export { ImageViewer, type ImageViewerItem } from './ImageViewer';

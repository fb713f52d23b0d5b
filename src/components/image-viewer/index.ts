export { ImageViewer, imageUrlOf, type ImageViewerItem, type ImageViewerProps } from './ImageViewer';

// The album routes' screens by route name, loaded together on demand.
import type { ComponentType } from 'react';
import {
  ComicsAlbumScreen,
  ComicsListScreen,
  ComicsViewerScreen,
  PlotImageAlbumScreen,
  PlotImageListScreen,
} from './AlbumScreens';
import { PlotImageViewerScreen } from './PlotImageViewerScreen';

export const albumRoutes: Record<string, ComponentType<any>> = {
  PlotImageViewer: PlotImageViewerScreen,
  PlotImageAlbumScreen,
  PlotImageListScreen,
  ComicsAlbumScreen,
  ComicsListScreen,
  ComicsViewer: ComicsViewerScreen,
};

// The album routes' screens by route name, loaded together on demand.
import type { ComponentType } from 'react';
import type { ScreenProps } from '../../../core/navigation';
import {
  ComicsAlbumScreen,
  ComicsListScreen,
  ComicsViewerScreen,
  PlotImageAlbumScreen,
  PlotImageListScreen,
} from './AlbumScreens';
import { PlotImageViewerScreen } from './PlotImageViewerScreen';

/**
 * Keys the table below: a name added here does not compile until it has a screen there.
 */
export type AlbumRoute =
  | 'PlotImageViewer'
  | 'PlotImageAlbumScreen'
  | 'PlotImageListScreen'
  | 'ComicsAlbumScreen'
  | 'ComicsListScreen'
  | 'ComicsViewer';

/**
 * Each screen must accept the props of its own route name. The two viewers are spelled out because
 * their component names differ from their route names.
 */
export const albumRoutes: { [N in AlbumRoute]: ComponentType<ScreenProps<N>> } = {
  PlotImageViewer: PlotImageViewerScreen,
  PlotImageAlbumScreen,
  PlotImageListScreen,
  ComicsAlbumScreen,
  ComicsListScreen,
  ComicsViewer: ComicsViewerScreen,
};

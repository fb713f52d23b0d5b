// Plot images and comics: the pieces the chat's picture boxes use.
export { getReadingMessageBoxThumbnailUrl, usePictureStoryFakeProgress, RetryableFadeInFastImage } from './pictures';
export { handlePlotGenerateWalletApiError, ILLUSTRATION_WALLET_LINK } from './walletError';
export { PlotImageModal, usePlotMangaImageModalStore } from './PlotImageModal';

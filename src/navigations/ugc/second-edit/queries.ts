// The second edit of a picture as a react-query mutation.
import { useMutation } from '@tanstack/react-query';
import { fineTuneImages } from './fineTune';

export const useFineTuneImgs = (imgUrl: string) =>
  useMutation({
    mutationKey: ['fineTuneImgs'],
    mutationFn: (v: { imgNum: number; ftDesc: string }) => fineTuneImages(imgUrl, v),
  });

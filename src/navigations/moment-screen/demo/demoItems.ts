// Feed items for the developer page and the paging benchmark.
import type { FeedStreamItem } from '../../../services/community';

/** `count` feed items: videos and picture sets by turns, on the page's own media. */
export function demoFeedItems(count: number, origin: string): FeedStreamItem[] {
  return Array.from({ length: count }, (_x, i) => ({
    feedSteamType: 'FeedSteamTypeMoment',
    sessionId: 'demo',
    momentV2: {
      momentBase: {
        momentId: `demo-${i}`,
        momentText: `Clip ${i + 1}`,
        attachmentType: i % 2 ? 'AttachmentTypePicture' : 'AttachmentTypeVideo',
        attachmentContent:
          i % 2
            ? {
                attachmentContentPicture: {
                  pictureUrl: [`${origin}/media/scenes/scene-lighthouse.svg`, `${origin}/media/scenes/scene-cafe.svg`],
                },
              }
            : {
                attachmentContentVideo: {
                  videoUrl: `${origin}/media/clips/portrait.webm?n=${i}`,
                  cutFrameUrl: `${origin}/media/clips/cover.svg`,
                },
              },
        userProfile: { userUuid: `demo-author-${i % 7}`, nickname: `Author ${i % 7}` },
        thumbUpCount: i,
        commentCount: 0,
      },
      collectionBaseInfos: [],
    },
  }));
}

// Developer page: every in-chat offer and the proactive picture card in its states, on the chat's ground.
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Pressable } from '../../../../components/ui/press';
import { Colors, PlainText } from '../../../../components/ui';
import { useReducerContext } from '../../../../core/context';
import { HaldrinUserVipLevel } from '../../../../services/user';
import { holdVipLevels } from '../../../vip';
import { HaldrinServiceMaterialType, HaldrinServiceMediaState, HaldrinServiceVideoSaleType } from '../../chat/enums';
import { RoleType } from '../../chat/roleType';
import type { ChatMessage } from '../../chat/types';
import { CoCreationSaleMessage } from '../co-creation/CoCreationSaleMessage';
import { ComicSaleMessage } from '../comics/ComicSaleMessage';
import { AutoGeneratePictureMessageBox } from '../picture/AutoGeneratePictureMessageBox';
import { AutoSendImageSaleMessage, NotVipAutoSendImageSaleMessage } from '../proactive/ProactiveOffers';
import { VideoSaleMessage } from '../video/VideoSaleMessage';
import '../index';

/**
 * Stands in for an opened novel. ComicSaleMessage reads sceneId and charRoleId from the context,
 * while the picture cards take the same sceneId as a prop, so both kinds of card refer to one
 * scene.
 */
const SCENE = {
  sceneId: 'scene-lighthouse',
  charRoleId: 'char-elias',
  backgroundGraph: [{ url: '/media/offers/frame.svg' }],
};
/**
 * Accepts and ignores any arguments, so an updater passed to setMessages is never run.
 */
const noop = () => undefined;
/**
 * The page callbacks spread into the video and comic offers. They silence only the effects on the
 * page: a press on the comic offer still runs buyComic with its gate, balance check and request.
 * Too low a balance shows the toast but opens no top-up, and a started comic adds no message.
 */
const page = {
  setMessages: noop,
  setTopupVisible: noop,
  setIsExpand: noop,
  toggleButtonActive: noop,
  scrollToBottom: noop,
};
/**
 * Builds a message with a single media entry, which is the one the picture card reads. The id
 * serves as both message id and media id, so it must differ between samples. A Success state needs
 * a mediaUrl as well, because a successful picture without one is drawn as failed.
 */
const picture = (id: string, mediaState: HaldrinServiceMediaState, mediaUrl = ''): ChatMessage => ({
  id,
  role: RoleType.AssistantAutoGeneratePictureMessage,
  content: '',
  chatMediaInfo: [{ mediaId: id, mediaUrl, mediaState }],
});

/**
 * Takes a plain string only, since the children go straight into one text element.
 */
function Label({ children }: { children: string }) {
  return (
    <PlainText style={{ color: Colors.tertiaryWhite, fontSize: 11, marginLeft: 16, marginTop: 18, marginBottom: 6 }}>
      {children}
    </PlainText>
  );
}

/**
 * Lays out the samples in one scroll view under a header with the membership switch. The picture
 * cards get no setMessages, so a status patch is dropped and each keeps the state it was given:
 * demo-running goes on showing its percentage for as long as the page is open.
 */
export function OffersDemo() {
  const { dispatch } = useReducerContext();
  // Starts as a non-member, the state in which the ready picture can offer to join.
  const [pro, setPro] = useState(false);
  // Effects of children run before those of their parent, so the comic offer first loads and
  // tracks with whatever novel was in the context. This dispatch then changes its scene id and
  // makes those effects run again for the demo scene.
  useEffect(() => {
    dispatch({ type: 'currentNovel', value: SCENE });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the demo's scene is put in once, when the page opens
  }, []);
  // Runs on opening as well as on each switch, so the page starts from an empty list of levels
  // instead of the levels held before. Switching on passes a list with Pro alone, and switching
  // off passes the empty list again.
  useEffect(() => {
    holdVipLevels(pro ? [HaldrinUserVipLevel.Pro] : []);
  }, [pro]);
  return (
    <View
      style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.groundNightGrey }}
    >
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', padding: 12 }}>
        <PlainText
          accessibilityRole="header"
          style={{ color: Colors.primaryWhite, fontSize: 17, fontWeight: '700', flex: 1, minWidth: 'auto' }}
        >
          In-chat offers
        </PlainText>
        <Pressable
          accessibilityRole="switch"
          accessibilityLabel="Pro member"
          accessibilityState={{ checked: pro }}
          onPress={() => setPro((p) => !p)}
          style={{
            paddingHorizontal: 12,
            height: 30,
            borderRadius: 15,
            justifyContent: 'center',
            backgroundColor: pro ? Colors.primaryYellow : Colors.primarySheet,
          }}
        >
          <PlainText style={{ color: pro ? Colors.textBlack : Colors.primaryWhite, fontSize: 12 }}>
            {pro ? 'Pro' : 'Not Pro'}
          </PlainText>
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={{ paddingBottom: 40 }}>
        <Label>Plot video, 5 s</Label>
        <VideoSaleMessage
          styleType={HaldrinServiceVideoSaleType.DynamicTextSale}
          imageUrl=""
          dynamicContent="Watch the lanterns flicker as she turns to you."
          generateMsgId="scene-lighthouse-prologue"
          quotedContent=""
          isGenerating={false}
          {...page}
        />
        <Label>Plot video, picture offer</Label>
        <VideoSaleMessage
          styleType={HaldrinServiceVideoSaleType.ImageSale}
          imageUrl=""
          dynamicContent="Bring this picture to life."
          generateMsgId="scene-lighthouse-prologue"
          quotedContent=""
          isGenerating={false}
          {...page}
        />
        <Label>Comic</Label>
        <ComicSaleMessage dynamicContent="Turn the last rounds into a comic page." isGenerating={false} {...page} />
        <Label>Co-creation material</Label>
        <CoCreationSaleMessage
          materialSaleInfo={{
            materialId: 'mat_5s',
            materialType: HaldrinServiceMaterialType._5SPlotVideo,
            materialDesc: 'A moonlit clip of the harbour, made by another reader',
            coverUrl: '/media/offers/frame.svg',
            unlockPrice: 30,
          }}
          isGenerating={false}
          setMessages={noop}
          setTopupVisible={noop}
        />
        <Label>Proactive picture: in production, ready, failed</Label>
        <AutoGeneratePictureMessageBox
          item={picture('demo-running', HaldrinServiceMediaState.Running)}
          sceneId={SCENE.sceneId}
        />
        <AutoGeneratePictureMessageBox
          item={picture('demo-ready', HaldrinServiceMediaState.Success, '/media/offers/picture.svg')}
          sceneId={SCENE.sceneId}
        />
        <AutoGeneratePictureMessageBox
          item={picture('demo-failed', HaldrinServiceMediaState.Failed)}
          sceneId={SCENE.sceneId}
        />
        <Label>Pictures offer to a non-member</Label>
        <NotVipAutoSendImageSaleMessage
          item={{
            id: 'sale-auto-generate-pic-demo',
            role: RoleType.AssistantNotVipAutoSendImageSaleMessage,
            content: '',
          }}
          sceneId={SCENE.sceneId}
        />
        <Label>Refill offer to a Pro member</Label>
        <AutoSendImageSaleMessage
          item={{ id: 'sale-auto-generate-pic-demo2', role: RoleType.AssistantAutoSendImageSaleMessage, content: '' }}
          sceneId={SCENE.sceneId}
        />
      </ScrollView>
    </View>
  );
}

// The station client: the user's inbox of station messages, and the direct message producer.
import {
  defineEnum,
  directService,
  gatewayClientBase,
  gatewayService,
  makeServiceClient,
  type EnumValue,
  type Unused,
} from '../common';

export const HaldrinStationV2InteractType = defineEnum({
  StationMessage: 'StationMessage',
  Comment: 'Comment',
  ThumbsUp: 'ThumbsUp',
  FollowNotify: 'FollowNotify',
  SystemMessage: 'SystemMessage',
  OfficialNews: 'OfficialNews',
});
export type HaldrinStationV2InteractType = EnumValue<typeof HaldrinStationV2InteractType>;

/** @public */
export const HaldrinStationV2MessageType = defineEnum({
  Personal: 'Personal',
  Public: 'Public',
  ScriptComment: 'ScriptComment',
  CommentReply: 'CommentReply',
  ScriptThumbsUp: 'ScriptThumbsUp',
  MemberUnsubscribe: 'MemberUnsubscribe',
  VideoProduction: 'VideoProduction',
  FollowNotifyMsg: 'FollowNotifyMsg',
});
export type HaldrinStationV2MessageType = EnumValue<typeof HaldrinStationV2MessageType>;

export const HaldrinStationV2RedirectType = defineEnum({
  NoRedirect: 'NoRedirect',
  InternalApp: 'InternalApp',
  Browser: 'Browser',
  ExternalApp: 'ExternalApp',
  WebView: 'WebView',
  InternalAppMessageDetail: 'InternalAppMessageDetail',
});
export type HaldrinStationV2RedirectType = EnumValue<typeof HaldrinStationV2RedirectType>;

export const HaldrinStationV2State = defineEnum({ Unread: 'UNREAD', Read: 'READ', Delete: 'DELETE' });
export type HaldrinStationV2State = EnumValue<typeof HaldrinStationV2State>;

/** @public */
export interface StationRedirectRecord {
  type?: HaldrinStationV2RedirectType;
  targetUrl?: string;
  text?: string;
}

export interface StationMessageRecord {
  id?: number;
  title?: string;
  content?: string;
  messageType?: HaldrinStationV2MessageType;
  /** Milliseconds since 1970 (ISO-8601 text is read the same way). */
  messageTime?: number | string;
  imageUrl?: string;
  operatorProfileUrl?: string;
  operatorNickname?: string;
  redirect?: StationRedirectRecord;
}

export interface StationUnreadEntry {
  interactType?: HaldrinStationV2InteractType;
  unreadCount?: number;
}

export interface LatestMessageInfoData {
  page: number;
  pageSize: number;
  interactType: HaldrinStationV2InteractType;
}

export interface UpdateMessageStateData {
  idList: number[];
  state: HaldrinStationV2State;
  interactType: HaldrinStationV2InteractType;
}

export interface MessageDetailReply {
  messages?: StationMessageRecord;
  messageDetailAddition?: {
    detailDeadlineTime?: number | string;
    textImageUrls?: string[];
    hyperlink?: StationRedirectRecord;
  };
}

type Empty = Record<string, never>;
const station = gatewayService('haldrin_station_v2/StationService');
const producerDirect = directService('/haldrin_station_v2/MessageProducerService/');

const stationProxyServiceOperations = {
  getLatestMessageInfoProxy: station<LatestMessageInfoData, { messages?: StationMessageRecord[]; totalCount?: number }>(
    'GetLatestMessageInfo',
  ),
  getMessageDetailProxy: station<{ messageId: number }, MessageDetailReply>('GetMessageDetail'),
  getMsgUnreadCountProxy: station<Empty, { unreadMessages?: StationUnreadEntry[] }>('GetMsgUnreadCount'),
  getUnreadCountProxy: station<Empty, { unreadCount?: number }>('GetUnreadCount'),
  updateMessageStateProxy: station<UpdateMessageStateData, Unused>('UpdateMessageState'),
};

const messageProducerServiceOperations = {
  addStationMessage: producerDirect<Unused, Unused>('AddStationMessage'),
};

/** @public */
export const {
  ParamCreator: StationProxyServiceApiParamCreator,
  Fp: StationProxyServiceApiFp,
  Factory: StationProxyServiceApiFactory,
  Api: StationProxyServiceApi,
} = makeServiceClient('StationProxyServiceApi', stationProxyServiceOperations, gatewayClientBase);
export type StationProxyServiceApi = InstanceType<typeof StationProxyServiceApi>;

/** @public */
export const {
  ParamCreator: MessageProducerServiceApiParamCreator,
  Fp: MessageProducerServiceApiFp,
  Factory: MessageProducerServiceApiFactory,
  Api: MessageProducerServiceApi,
} = makeServiceClient('MessageProducerServiceApi', messageProducerServiceOperations, gatewayClientBase);
export type MessageProducerServiceApi = InstanceType<typeof MessageProducerServiceApi>;

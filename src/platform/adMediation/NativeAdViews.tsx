// The native ad view and its sub-views over an ad source: the view loads an ad for its unit, tells its
// caller how the load went, and hands the ad to its title, body, icon and media views. A press anywhere
// on it is the ad's click; revenue is reported once the ad is drawn.
import { createContext, useContext, useEffect, useImperativeHandle, useRef, useState } from 'react';
// The platform layer sits below the kit; the page's tap guard still keeps a run of taps off what these draw.
// oxlint-disable-next-line no-restricted-imports -- below the kit
import { Pressable, View } from 'react-native';
import { PlainText } from '../accessibility/text';
import type {
  MediationNativeAdViewProps,
  NativeAdContent,
  NativeAdSource,
  NativeAdSubViewProps,
} from './nativeAdTypes';

/** The placeholder ad of the development build and of tests. */
export const placeholderNativeAd = (over: Partial<NativeAdContent> = {}): NativeAdContent => ({
  creativeId: 'placeholder-creative',
  title: 'Placeholder ad',
  body: 'A native ad of the development build',
  mediaContentAspectRatio: 0.5625,
  revenue: 0.002,
  ...over,
});

const AdContext = createContext<NativeAdContent | undefined>(undefined);

export function createNativeAdViews(source: NativeAdSource) {
  function MediationNativeAdView({
    style,
    children,
    ref,
    onAdLoaded,
    onAdLoadFailed,
    onAdClicked,
    onAdRevenuePaid,
    ...request
  }: MediationNativeAdViewProps) {
    const [ad, setAd] = useState<NativeAdContent | undefined>(undefined);
    const [attempt, setAttempt] = useState(0);
    const handlers = useRef({ onAdLoaded, onAdLoadFailed, onAdRevenuePaid });
    handlers.current = { onAdLoaded, onAdLoadFailed, onAdRevenuePaid };
    useImperativeHandle(ref, () => ({ reload: () => setAttempt((n) => n + 1) }), []);
    const { adUnitId, placement, customData, preloadId, sceneId } = request;
    useEffect(() => {
      let live = true;
      source.load({ adUnitId, placement, customData, preloadId, sceneId }).then(
        (content) => {
          if (!live) return;
          setAd(content);
          handlers.current.onAdLoaded?.({
            nativeAd: { mediaContentAspectRatio: content.mediaContentAspectRatio },
            creativeId: content.creativeId,
          });
          handlers.current.onAdRevenuePaid?.({ creativeId: content.creativeId, revenue: content.revenue });
        },
        (error: { code?: number | string; message?: string; waterfall?: unknown }) => {
          if (live)
            handlers.current.onAdLoadFailed?.({
              code: error?.code ?? -1,
              message: error?.message ?? String(error),
              waterfall: error?.waterfall,
            });
        },
      );
      return () => {
        live = false;
      };
    }, [adUnitId, placement, customData, preloadId, sceneId, attempt]);
    return (
      <AdContext.Provider value={ad}>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={ad?.title ?? 'Ad'}
          disabled={!ad}
          onPress={() => ad && onAdClicked?.({ creativeId: ad.creativeId })}
          style={style}
        >
          {children}
        </Pressable>
      </AdContext.Provider>
    );
  }

  function MediationTitleView({ style, textStyle, numberOfLines = 1 }: NativeAdSubViewProps) {
    const ad = useContext(AdContext);
    return (
      <View style={style}>
        <PlainText numberOfLines={numberOfLines} style={textStyle}>
          {ad?.title ?? ''}
        </PlainText>
      </View>
    );
  }

  function MediationBodyView({ style, textStyle, numberOfLines }: NativeAdSubViewProps) {
    const ad = useContext(AdContext);
    return (
      <View style={style}>
        <PlainText numberOfLines={numberOfLines} style={textStyle}>
          {ad?.body ?? ''}
        </PlainText>
      </View>
    );
  }

  function MediationIconView({ style }: NativeAdSubViewProps) {
    const ad = useContext(AdContext);
    return <View style={[{ backgroundColor: ad ? '#7c6cf2' : 'transparent' }, style]} />;
  }

  /** The media: a placeholder of the ad's aspect ratio. */
  function MediationMediaView({ style }: NativeAdSubViewProps) {
    const ad = useContext(AdContext);
    return (
      <View
        style={[
          {
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: ad ? '#2c2f4a' : 'transparent',
            overflow: 'hidden',
          },
          style,
        ]}
      >
        {ad ? (
          <PlainText
            style={{ color: 'rgba(255,255,255,0.5)', fontSize: 11 }}
          >{`Ad media ${ad.mediaContentAspectRatio.toFixed(2)}:1`}</PlainText>
        ) : null}
      </View>
    );
  }

  return { MediationNativeAdView, MediationTitleView, MediationBodyView, MediationIconView, MediationMediaView };
}

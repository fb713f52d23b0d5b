// The Murvor's tags: every group the tag list gives, at most five tags in all. Each tap changes the
// character store at once, so leaving keeps the taps.
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { iSensor } from '../../../core/analytics';
import { useI18n } from '../../../core/i18n';
import { Colors, HeaderWithBack, PlatformSafeArea, Toast as KitToast } from '../../../components/ui';
import { useSafeInsets } from '../../../components/ui/safeInsets';
import type { SecondaryTag, TagGroup } from '../../../services/ugc-v2';
import { isEditing, useUgcCharacterStore, useUgcTags, type SelectedTag } from '../creation';
import { useMurvorTagFeedback } from './queries';
import { SubmitDialog } from './SubmitDialog';
import { TagBottomBar, TagGroupList, tapTag, type PillGroup } from './TagGroupList';
import type { AppNavigation } from '../../../core/navigation';

interface Props {
  navigation: Pick<AppNavigation, 'canGoBack' | 'goBack' | 'navigate'>;
}

/**
 * `Promise.resolve` accepts whatever `track` returns, and the catch swallows a rejection, so
 * callers can fire a report and move on.
 */
const track = (event: string, props: Record<string, unknown>) =>
  void Promise.resolve(iSensor.track(event, props)).catch(() => undefined);

export function UgcTagsScreen({ navigation }: Props) {
  const { t } = useI18n();
  const { bottom } = useSafeInsets();
  const tags = useUgcTags();
  // A subscription rather than a copy: each store change renders the screen again, and that is how
  // a tapped pill changes its look.
  const selected = useUgcCharacterStore((s) => s.selectedTags);
  const [dialog, setDialog] = useState(false);

  useEffect(() => {
    track('create_tagpage_ep', { ext1: JSON.stringify({ is_edit: isEditing() }) });
  }, []);

  const leave = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Home'));
  // The index keeps group keys unique even when `tagId` is missing. Each tag is copied with a
  // reference to its group, because a chosen record also stores the parent's id and name.
  const groups: PillGroup<SecondaryTag & { group?: TagGroup }>[] = (tags.data ?? []).map((g, i) => ({
    key: `${g.tagId ?? ''}-${i}`,
    title: g.tagName ?? '',
    tags: (g.secondaryTags ?? []).map((tag) => ({ ...tag, group: g })),
  }));

  const tap = (tag: SecondaryTag & { group?: TagGroup }) => {
    // Reads the store at the moment of the tap, not the rendered `selected`, so a second tap
    // before the next render still counts the first.
    const store = useUgcCharacterStore.getState();
    const next = tapTag<SelectedTag>(store.selectedTags, tag, () => ({
      secondaryTagId: tag.secondaryTagId,
      secondaryTagName: tag.secondaryTagName,
      secondaryTagImage: tag.secondaryTagImage,
      parentTagId: tag.group?.tagId,
      parentTagName: tag.group?.tagName,
    }));
    // At the limit `tapTag` returns the very same array, so the store isn't written. Adding or
    // unchoosing gives a new array and is saved at once.
    if (next !== store.selectedTags) store.setSelectedTags(next);
  };

  // Nothing is left to save here, since the taps already did that; confirming only reports the
  // chosen names and leaves. The names are read from the store, and a missing one is reported as
  // an empty string.
  const confirm = () => {
    const hashtag = useUgcCharacterStore.getState().selectedTags.map((c) => c.secondaryTagName ?? '');
    track('UGC_confirmpage_tagpage_confirm', { ext1: JSON.stringify({ is_edit: isEditing(), hashtag }) });
    leave();
  };

  const { mutateAsync: sendFeedback } = useMurvorTagFeedback();
  const send = (text: string) => {
    // The toast waits until the service has accepted the suggestion. The second handler settles a
    // refusal, so it doesn't surface as an unhandled rejection.
    sendFeedback(text).then(
      () => KitToast.showSuccess(t('submit_success')),
      () => undefined,
    );
  };

  return (
    <PlatformSafeArea style={styles.page}>
      <HeaderWithBack
        title={t('scene_tag_select_title')}
        onBack={leave}
        textColor={Colors.primaryWhite}
        backLabel={t('back')}
      />
      <TagGroupList groups={groups} chosen={selected} onTap={tap} />
      <TagBottomBar onSuggest={() => setDialog(true)} onConfirm={confirm} bottomInset={bottom} />
      {dialog ? <SubmitDialog onSubmitEditing={send} onClose={() => setDialog(false)} /> : null}
    </PlatformSafeArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
});

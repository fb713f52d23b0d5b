// The scene's tags: the five fixed groups of the tag list for the current language, at most five tags
// in all. The choice is a working copy that goes into the label store only on confirm.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LayoutAnimation } from '../../../components/ui/animated';
import { iSensor } from '../../../core/analytics';
import { getCurrentLanguage } from '../../../core/env';
import { useI18n } from '../../../core/i18n';
import { Colors, HeaderWithBack, Toast as KitToast } from '../../../components/ui';
import type { SecondaryTag } from '../../../services/vantacrest-ugc';
import { SCENE_TAG_ORDER, tagGroupIdsFor, useUgcLabelStore } from '../creation';
import { useSceneWizardStore } from '../wizard/stores';
import { useSceneTagsQuery, useTagFeedbackMutation } from './queries';
import { SubmitDialog } from './SubmitDialog';
import { TagBottomBar, TagGroupList, tapTag, type PillGroup } from './TagGroupList';
import type { AppNavigation } from '../../../core/navigation';

interface Props {
  navigation: Pick<AppNavigation, 'canGoBack' | 'goBack' | 'navigate'>;
}

export function SceneTagSelectScreen({ navigation }: Props) {
  const { t } = useI18n();
  // Read once when the screen mounts, and spread into a new array so that taps leave the store's
  // list alone. Going back without confirming simply drops this copy.
  const [chosen, setChosen] = useState<SecondaryTag[]>(() => [...useUgcLabelStore.getState().selectedSecondaryTag]);
  // There is no setter: the labels can't be changed on this screen. They are kept to be written
  // back on confirm and to lead the reported hashtags.
  const [labels] = useState(() => [...useUgcLabelStore.getState().selectedActivityLabels]);
  const [dialog, setDialog] = useState(false);
  const tags = useSceneTagsQuery();

  useEffect(() => {
    // The empty dependency list reports the page once per mount, and the catch keeps a failed
    // report from becoming an unhandled rejection.
    void iSensor
      .track('UGC_confirmpage_tagpage_ep', { ext1: JSON.stringify({ is_edit: useSceneWizardStore.getState().isEdit }) })
      .catch(() => undefined);
  }, []);

  const leave = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Home'));
  const ids = tagGroupIdsFor(getCurrentLanguage());
  // Groups without an id are dropped first, so an undefined id can't match one of them below, and
  // the non-null assertion on `tagId` holds.
  const replyGroups = (tags.data?.multilevelTags ?? []).filter((g) => g.tagId);
  // The order comes from `SCENE_TAG_ORDER`, not from the reply. A group that the reply lacks adds
  // an empty array and vanishes: with only two of the groups present, two are shown. If the
  // language has no ids, the list is empty.
  const groups: PillGroup<SecondaryTag>[] = ids
    ? SCENE_TAG_ORDER.flatMap((key) => {
        const g = replyGroups.find((x) => x.tagId === ids[key]);
        return g ? [{ key: g.tagId!, title: g.tagName ?? '', tags: g.secondaryTag ?? [] }] : [];
      })
    : [];

  // Works from the latest state rather than the rendered one, so quick taps build on each other.
  // The record is built only if the tag is really added.
  const tap = (tag: SecondaryTag) =>
    setChosen((now) =>
      tapTag(now, tag, () => ({
        secondaryTagId: tag.secondaryTagId ?? '',
        secondaryTagName: tag.secondaryTagName ?? '',
        secondaryTagImage: tag.secondaryTagImage,
        parentTagId: tag.parentTagId,
        weight: tag.weight,
      })),
    );

  // Both lists reach the store before the screen is left. The hashtags put labels first: label A
  // with tags B and C gives A, B, C.
  const confirm = () => {
    const store = useUgcLabelStore.getState();
    store.setSelectedSecondaryTag(chosen);
    store.setSelectedActivityLabels(labels);
    const hashtag = [...labels.map((l) => l.name ?? ''), ...chosen.map((c) => c.secondaryTagName ?? '')];
    void iSensor
      .track('UGC_confirmpage_tagpage_confirm', {
        ext_data: { is_edit: useSceneWizardStore.getState().isEdit, hashtag },
      })
      .catch(() => undefined);
    leave();
  };

  const { mutateAsync: sendFeedback } = useTagFeedbackMutation();
  // The success toast shows only once the service accepted the suggestion.
  const send = (text: string) => {
    sendFeedback(text).then(
      () => {
        KitToast.showSuccess(t('submit_success'));
        // Must come before the state change, since it animates the next layout update, here the
        // dialog going away.
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        setDialog(false);
      },
      (error: unknown) => {
        KitToast.showError(error);
        setDialog(false);
      },
    );
  };

  return (
    <View style={styles.page}>
      <HeaderWithBack
        title={t('scene_tag_select_title')}
        onBack={leave}
        textColor={Colors.primaryWhite}
        backLabel={t('back')}
      />
      <TagGroupList groups={groups} chosen={chosen} onTap={tap} />
      <TagBottomBar onSuggest={() => setDialog(true)} onConfirm={confirm} />
      {dialog ? <SubmitDialog onSubmitEditing={send} onClose={() => setDialog(false)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
});

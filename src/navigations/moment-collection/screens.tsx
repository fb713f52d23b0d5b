// The collection screens: the creator's list with its manage mode, the form of a collection, the screen
// that chooses its moments and the detail of one collection.
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, ScrollView, StyleSheet, View } from 'react-native';
import { Pressable } from '../../components/ui/press';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import {
  Button,
  CheckIcon,
  Colors,
  EditPencilLine02Icon,
  HeaderWithBack,
  IconPhotoIcon,
  MoreVerticalIcon,
  Loading,
  LoadFailedState,
  Modal,
  MultilineInput,
  SettingsGearIcon,
  StateBlock,
  Text,
  Toast,
  px2dp,
  px2sp,
  Spinner,
  PlainTextInput,
} from '../../components/ui';
import { Toast as AppToast } from '../../components/ui/toast/appToast';
import { iSensor } from '../../core/analytics';
import { contextUserId } from '../../core/context/records';
import { t, useI18n } from '../../core/i18n';
import { PickImageDir, pickImage } from '../share';
import { CollectionItem, CollectionItemVariant, DraggableRows } from './CollectionItem';
import { ReadingBackground } from './ReadingBackground';
import { LinearGradient } from '../../platform/linearGradient';
import {
  CreateCollection,
  DUPLICATE_COLLECTION_TITLE,
  DeleteCollection,
  GetCreatorCollectionSummary,
  MAX_COLLECTION,
  MAX_MOMENTS_PER_PLAYLIST,
  ModifyCollection,
  ModifyCollectionItems,
  ResortUserCollection,
  buildAuditErrors,
  collectionItemsOf,
  type AuditErrors,
} from './queries/service';
import { patchCollectionInfo, useCandidateMomentPages, useCollectionInfo, type MomentRow } from './queries';
export type { MomentRow };
import './locales';
import type { AppNavigation, AppRoute } from '../../core/navigation';
import { codeOf } from '../../core/errors';

/**
 * canGoBack and popTo are optional, so a navigation object without them still fits the type;
 * backToList tests for popTo before calling it.
 */
type Nav = Pick<AppNavigation, 'goBack' | 'navigate'> & Partial<Pick<AppNavigation, 'canGoBack' | 'popTo'>>;

/** Back to the playlists, closing the pages opened from them (the form and the picker), so Back then leaves the list. */
const backToList = (navigation: Nav) =>
  navigation.popTo ? navigation.popTo('MomentCollectionList') : navigation.navigate('MomentCollectionList');

/**
 * The constant and the type share a name, and the values are plain strings that can travel in
 * route params. The form compares only with Edit, so a missing mode counts as create.
 */
export const MomentCollectionCreateEditMode = { Create: 'create', Edit: 'edit' } as const;
export type MomentCollectionCreateEditMode =
  (typeof MomentCollectionCreateEditMode)[keyof typeof MomentCollectionCreateEditMode];
/**
 * Opened in two ways: with fromCreate and the form's text for a playlist that does not exist yet,
 * or with collectionId and preSelectedMoments for one that does.
 */
const ADD_MOMENTS_ROUTE = 'MomentCollectionAddMoments';
/** @public */
export const limits = { titleMaxLength: 50, descriptionMaxLength: 500 };
/** @public */
export const COVER_SIZE = 109;

/**
 * What the list draws and reorders. load fills absent reply fields with empty strings, so the
 * drawing code needs no null checks.
 */
interface Row {
  collectionId: string;
  title: string;
  coverUrl: string;
}

/**
 * Stands outside the scrolling area, so it stays in view while the content moves. The label also
 * serves as the accessible name, and a disabled button is both blocked and drawn at 0.3 opacity.
 */
function BottomButton({ label, onPress, disabled }: { label: string; onPress(): void; disabled?: boolean }) {
  return (
    <View style={styles.bottom}>
      <Button
        style={[styles.wide, disabled && { opacity: 0.3 }]}
        disabled={disabled}
        onClick={onPress}
        ariaLabel={label}
      >
        {label}
      </Button>
    </View>
  );
}

/**
 * Shows the playlists and, in manage mode, lets them be dragged into a new order that is sent only
 * on confirm. Both modes share rows: a drag writes straight into it. Leaving manage mode, by Back
 * or after a save, runs the focus effect again and reloads, so an order that was not confirmed is
 * replaced by the stored one.
 */
export function MomentCollectionListScreen() {
  const { t: tr } = useI18n();
  const navigation = useNavigation<Nav>();
  const [rows, setRows] = useState<Row[]>([]);
  // Starts true so that the first frame shows the spinner instead of claiming there are no
  // playlists.
  const [loading, setLoading] = useState(true);
  // The limit is checked only against a list that was loaded in full.
  const [loaded, setLoaded] = useState(false);
  // Tells a failed read from a creator without playlists: both leave rows empty, but only the
  // failure offers Retry.
  const [failed, setFailed] = useState(false);
  const [manage, setManage] = useState(false);
  // Used by the focus effect and by Retry. The empty dependency list keeps the function's identity
  // stable, so the effect does not run again after every render.
  const load = useCallback(async () => {
    // Read from the shared record at each call, so a reload after a change of user asks for the
    // current one.
    const creatorId = contextUserId.userId;
    // Without a user id nothing is requested. loaded is not touched, so on a first opening the
    // create button stays disabled.
    if (!creatorId) {
      setRows([]);
      setLoading(false);
      return;
    }
    // Rows already on screen stay there during a reload, because the spinner is drawn only when
    // rows is empty.
    setLoading(true);
    setFailed(false);
    const list = await GetCreatorCollectionSummary(creatorId);
    setRows(
      (list ?? []).map((c) => ({
        collectionId: c.collectionId ?? '',
        title: c.title ?? '',
        coverUrl: c.coverUrl ?? '',
      })),
    );
    // undefined stands for a failed read and an empty array for a loaded but empty list, so loaded
    // and failed end up as opposites after each request.
    setLoaded(list !== undefined);
    setFailed(list === undefined);
    setLoading(false);
  }, []);
  useFocusEffect(
    useCallback(() => {
      // A reload during manage mode would overwrite the order being dragged, so it is skipped
      // then. Since manage is a dependency, switching it off runs the effect again and fetches the
      // list.
      if (!manage) void load();
    }, [manage, load]),
  );
  const create = () => {
    // With 99 playlists the form still opens; with 100 only the toast appears. The button is
    // disabled until a load has succeeded, so the count is not taken from the initial empty list.
    if (rows.length >= MAX_COLLECTION) return void Toast.showError(tr('moment_collection_max_playlists_tips'));
    navigation.navigate('MomentCollectionCreateEdit', { mode: MomentCollectionCreateEditMode.Create });
  };
  const save = async () => {
    Loading.show();
    try {
      // Sends the id of every row, top first; ResortUserCollection turns the positions into ranks.
      await ResortUserCollection(rows.map((r) => r.collectionId));
      Toast.showSuccess(tr('moment_collection_order_saved'));
      // Reached only when the request succeeded. After a failure manage mode stays on with the
      // dragged order intact, so confirm can be pressed again.
      setManage(false);
    } catch {
      Toast.showError(tr('moment_collection_resort_failed'));
    } finally {
      Loading.hidden();
    }
  };
  return (
    <View style={styles.screen}>
      <HeaderWithBack
        title={tr('moment_collection_playlist')}
        onBack={() => (manage ? setManage(false) : navigation.goBack())}
        rightExtraNode={
          !manage && rows.length ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tr('moment_collection_manage')}
              onPress={() => setManage(true)}
            >
              <SettingsGearIcon size={px2dp(24)} color={Colors.textWhite} />
            </Pressable>
          ) : null
        }
      />
      <ScrollView contentContainerStyle={styles.list}>
        {manage ? (
          <>
            <Text size="small" style={styles.hint}>
              {tr('moment_collection_long_press_drag_order')}
            </Text>
            <DraggableRows
              rows={rows}
              keyOf={(r) => r.collectionId}
              labelOf={(r) => r.title}
              onReorder={setRows}
              render={(r) => <CollectionItem title={r.title} coverUrl={r.coverUrl} />}
            />
          </>
        ) : rows.length ? (
          rows.map((r) => (
            <CollectionItem
              key={r.collectionId}
              title={r.title}
              coverUrl={r.coverUrl}
              onPress={() =>
                navigation.navigate('MomentCollectionDetail', {
                  isOwner: true,
                  collectionId: r.collectionId,
                  collectionTitle: r.title,
                  collectionCoverUrl: r.coverUrl,
                })
              }
            />
          ))
        ) : loading ? (
          <Spinner size="large" color={Colors.primaryYellow} />
        ) : failed ? (
          <LoadFailedState onRetry={() => void load()} blockStyle={{ marginTop: px2dp(200) }} />
        ) : (
          <StateBlock
            type="empty"
            title={tr('moment_collection_no_playlist_yet_tips')}
            subTitle={tr('moment_collection_lets_create_one')}
            blockStyle={{ marginTop: px2dp(200) }}
          />
        )}
      </ScrollView>
      {manage ? (
        <BottomButton label={tr('confirm')} onPress={() => void save()} />
      ) : (
        <BottomButton label={tr('moment_collection_create_collection')} onPress={create} disabled={!loaded} />
      )}
    </View>
  );
}

/**
 * Texts left out fall back to the wording for leaving a page. The detail screen passes its own
 * title and button text to use the same dialog for deletion.
 */
interface ExitConfirmModalProps {
  /**
   * The caller owns this flag. Neither button hides the dialog by itself, so the handlers must
   * clear it.
   */
  visible: boolean;
  onCancel(): void;
  onExit(): void;
  title?: string;
  message?: string;
  cancelText?: string;
  exitText?: string;
}

/** @public */
export function ExitConfirmModal({
  visible,
  onCancel,
  onExit,
  title,
  message,
  cancelText,
  exitText,
}: ExitConfirmModalProps) {
  // A tap on the cover counts as cancel, so onExit runs only from its own button.
  return (
    <Modal
      visible={visible}
      onCoverClick={onCancel}
      customModal={
        <View style={styles.card}>
          <Text style={styles.cardTitle}>{title ?? t('moment_collection_confirm_exit')}</Text>
          <Text style={styles.cardBody}>{message ?? t('moment_collection_exit_warning')}</Text>
          <View style={styles.cardButtons}>
            <Button
              variant="secondary"
              style={styles.cardButton}
              onClick={onCancel}
              ariaLabel={cancelText ?? t('cancel')}
            >
              {cancelText ?? t('cancel')}
            </Button>
            <Button style={styles.cardButton} onClick={onExit} ariaLabel={exitText ?? t('ugc_quit_exit')}>
              {exitText ?? t('ugc_quit_exit')}
            </Button>
          </View>
        </View>
      }
    />
  );
}

/**
 * One form for two flows. When creating, it sends nothing itself: the text goes to the moment
 * picker as route params, and the picker creates the playlist and its moments in one request,
 * navigating to this route with the refused fields if moderation objects. When editing, the form
 * saves directly through ModifyCollection and goes back.
 */
export function MomentCollectionCreateEditScreen() {
  const { t: tr } = useI18n();
  const navigation = useNavigation<Nav>();
  // The default keeps the reads below from failing when the route was opened without params; the
  // result is an empty create form.
  const { params = {} } = useRoute<AppRoute<'MomentCollectionCreateEdit'>>();
  const edit = params.mode === MomentCollectionCreateEditMode.Edit;
  // The params seed the fields as the component mounts. For an edit the detail screen passes only
  // the mode and the id, so the fields stay blank until the record arrives.
  const [title, setTitle] = useState(params.title ?? '');
  const [description, setDescription] = useState(params.description ?? '');
  const [coverUrl, setCoverUrl] = useState(params.coverUrl ?? '');
  const [errors, setErrors] = useState<AuditErrors>(params.auditErrors ?? {});
  // the form starts from the playlist's record once it has been read; what the user types then stays
  const info = useCollectionInfo(edit ? (params.collectionId ?? '') : '');
  // useCollectionInfo reads again whenever the screen regains focus, and a new record object runs
  // the effect below again. This mark stops the second filling, which would wipe unsaved typing. A
  // ref is enough because nothing drawn depends on it.
  const filled = useRef(false);
  useEffect(() => {
    if (!info || filled.current) return;
    filled.current = true;
    setTitle(String(info.title ?? ''));
    setDescription(String(info.description ?? ''));
    setCoverUrl(String(info.coverUrl ?? ''));
  }, [info]);
  // The picker uploads the picture itself, so the form keeps only the resulting address and sends
  // that with the save.
  const pickCover = async () => {
    const { downloadUrlList } = await pickImage({
      uploadType: 'image',
      selectionLimit: 1,
      allowsEditing: false,
      needCompressImage: true,
      needUpload: true,
      purpose: PickImageDir.moment_collection,
    });
    // When no address comes back, the present cover and its refusal mark stay as they are.
    if (downloadUrlList[0]) {
      setCoverUrl(downloadUrlList[0]);
      // Clears the cover's mark alone and leaves the other fields' marks. The key stays with the
      // value undefined, which works because the form tests each field's value and does not count
      // keys here.
      setErrors((e) => ({ ...e, coverUrl: undefined }));
    }
  };
  const submit = async () => {
    // Guards both flows, so a title of spaces neither opens the picker nor reaches the service.
    // The trimmed text is what goes on: "Trip " is passed as "Trip", while the input keeps what
    // was typed.
    if (!title.trim()) return void Toast.showError(tr('moment_collection_title_required'));
    if (!edit) {
      // The playlist has no id until the picker calls CreateCollection, so the form's contents
      // travel in the params.
      navigation.navigate(ADD_MOMENTS_ROUTE, {
        fromCreate: true,
        collectionTitle: title.trim(),
        collectionIntro: description,
        collectionCoverUrl: coverUrl,
      });
      return;
    }
    Loading.show();
    try {
      const verdict = await ModifyCollection(params.collectionId ?? '', title.trim(), description, coverUrl);
      // A request that resolved is not yet an accepted save, because moderation answers inside the
      // reply. Any refused field keeps the form open with that field marked and skips the success
      // toast; a reply without a verdict marks all three.
      const refused = buildAuditErrors(verdict);
      if (Object.keys(refused).length) setErrors(refused);
      else {
        Toast.showSuccess(tr('publish_success'));
        // The detail screen reads its record again on regaining focus, so no result has to be
        // handed back.
        navigation.goBack();
      }
    } catch (e) {
      // A title already in use gets its own message, since the user can cure it by typing another;
      // the remaining failures share the general one.
      Toast.showError(
        codeOf(e) === DUPLICATE_COLLECTION_TITLE
          ? tr('moment_collection_name_already_exists')
          : tr('system_operation_failed'),
      );
    } finally {
      // Runs after success, refusal and failure alike, so the loading overlay is taken down on
      // each path.
      Loading.hidden();
    }
  };
  const refusedTip = tr('moment_collection_refused_field');
  return (
    <View style={styles.screen}>
      <HeaderWithBack
        title={tr(edit ? 'moment_collection_edit_title' : 'moment_collection_create_title')}
        onBack={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.form}>
        <Text size="small" style={styles.label}>
          {tr('moment_collection_cover')}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('moment_collection_pick_cover')}
          onPress={() => void pickCover()}
          style={[styles.cover, errors.coverUrl && styles.refused]}
        >
          {coverUrl ? (
            <Image source={{ uri: coverUrl }} style={styles.coverImage} />
          ) : (
            <IconPhotoIcon size={px2dp(24)} color={Colors.tertiaryWhite} />
          )}
        </Pressable>
        {errors.coverUrl ? (
          <Text size="xsmall" style={styles.warn}>
            {refusedTip}
          </Text>
        ) : null}
        <Text size="small" style={styles.label}>
          {tr('moment_collection_title')}
        </Text>
        <PlainTextInput
          accessibilityLabel={tr('moment_collection_title')}
          value={title}
          maxLength={limits.titleMaxLength}
          onChangeText={(v) => {
            setTitle(v);
            // Typing removes the mark at once, before the new text has been judged; the next save
            // decides again.
            setErrors((e) => ({ ...e, title: undefined }));
          }}
          style={[styles.titleInput, errors.title && styles.refused]}
          placeholderTextColor={Colors.placeholderText}
        />
        {errors.title ? (
          <Text size="xsmall" style={styles.warn}>
            {refusedTip}
          </Text>
        ) : null}
        <Text size="small" style={styles.label}>
          {tr('moment_collection_intro')}
        </Text>
        <MultilineInput
          value={description}
          maxLength={limits.descriptionMaxLength}
          isShowWordCount
          onChange={(v) => {
            setDescription(v);
            // The functional form starts from the latest errors, so marks on the cover and the
            // title survive an edit of the description.
            setErrors((e) => ({ ...e, description: undefined }));
          }}
          invalid={!!errors.description}
          invalidMessage={errors.description ? refusedTip : undefined}
          containerStyle={{ height: px2dp(220) }}
          textInputProps={{ accessibilityLabel: tr('moment_collection_intro') }}
        />
      </ScrollView>
      <BottomButton label={tr(edit ? 'collection_save' : 'moment_collection_next')} onPress={() => void submit()} />
    </View>
  );
}

/**
 * Chooses moments and their order, for a new playlist or an existing one depending on fromCreate.
 * selected holds the ids in the order they were chosen and is the only thing saved; rows merely
 * supplies what can be tapped. The numbers sent therefore follow the tapping and not the position
 * in the list.
 */
export function MomentCollectionAddMomentsScreen() {
  const { t: tr } = useI18n();
  const navigation = useNavigation<Nav>();
  const { params = {} } = useRoute<AppRoute<'MomentCollectionAddMoments'>>();
  // the moments the playlist holds come first, chosen, as the screen opens
  const [pre] = useState(() => (params.fromCreate ? [] : (params.preSelectedMoments ?? [])));
  // Starts with the playlist's own moments in their order. If it holds three, the next one tapped
  // becomes number 4 and the first three keep their numbers.
  const [selected, setSelected] = useState<string[]>(() => pre.map((p) => p.momentId));
  // Rewritten on each render, so choose and save read the choice last drawn even when a row still
  // holds an older handler.
  const selectedRef = useRef<string[]>([]);
  selectedRef.current = selected;
  // The hook memoises its rows on the array passed in, which is why pre is kept in state: a fresh
  // array on each render would rebuild the whole list each time.
  const { rows, firstLoad, hasMore, more: nextPage } = useCandidateMomentPages(pre);
  // The time of the last end-of-list event that was let through; 0 lets the first one pass.
  const lastEnd = useRef(0);
  const more = async () => {
    // The list can report its end several times in a row. An event 400 ms after the last accepted
    // one is dropped, one 1000 ms after it goes through.
    if (!hasMore || Date.now() - lastEnd.current < 1000) return;
    // Set before the wait, so the second is measured from the start of the request and not from
    // its end.
    lastEnd.current = Date.now();
    await nextPage();
  };
  // Toggles one row, and the order of the checks matters. A moment carrying another playlist's id
  // is refused first, a chosen one is released next, and only a new one meets the limit. With the
  // limit checked earlier, nothing could be released once 100 were chosen.
  const choose = (row: MomentRow) => {
    if (row.collectionId) return void AppToast.showWarning(tr('moment_collection_already_in_other_playlists'));
    const now = selectedRef.current;
    // The moments after the released one move up: taking b out of a, b, c leaves c as number 2.
    if (now.includes(row.momentId)) return setSelected(now.filter((id) => id !== row.momentId));
    // With 99 chosen one more is accepted; at 100 the tap only raises the toast and the choice
    // stays unchanged.
    if (now.length >= MAX_MOMENTS_PER_PLAYLIST)
      return void Toast.showError(tr('moment_collection_max_moments_per_playlist_tips'));
    // Appended at the end in a new array, so the position records the order of tapping and React
    // sees a changed value.
    setSelected([...now, row.momentId]);
  };
  const save = async () => {
    // Taken once for the whole save. choose builds new arrays instead of changing this one, so a
    // tap during the request cannot alter what is sent.
    const ids = selectedRef.current;
    if (!ids.length) return void AppToast.showWarning(tr('moment_collection_please_select_moment'));
    // An existing playlist cannot be saved without its id, so this stops before the overlay
    // appears. It is also what justifies the non-null assertion on collectionId further down.
    if (!params.fromCreate && !params.collectionId) return void Toast.showError(tr('system_operation_failed'));
    Loading.show();
    try {
      if (params.fromCreate) {
        // The form's text is sent for the first time here, together with the chosen moments.
        const verdict = await CreateCollection(
          params.collectionTitle ?? '',
          params.collectionIntro ?? '',
          params.collectionCoverUrl ?? '',
          ids,
        );
        const refused = buildAuditErrors(verdict);
        // A create can resolve and still be refused by moderation. The typed text goes back to the
        // form's route with the refused fields, and the return skips the tracking and the success
        // toast; the finally block still hides the overlay.
        if (Object.keys(refused).length) {
          navigation.navigate('MomentCollectionCreateEdit', {
            mode: MomentCollectionCreateEditMode.Create,
            title: params.collectionTitle,
            description: params.collectionIntro,
            coverUrl: params.collectionCoverUrl,
            auditErrors: refused,
          });
          return;
        }
        // Not awaited, so tracking delays neither the toast nor the navigation.
        void iSensor.track('playlist_create_success', { ext1: JSON.stringify({ playlist_id: verdict.collectionId }) });
        Toast.showSuccess(tr('publish_success'));
        // One step back would land on the form of a playlist that now exists, so this goes to the
        // list instead.
        backToList(navigation);
      } else {
        // Old and new moments go together as one list numbered from 1. On this path a resolved
        // request counts as saved; there is no moderation verdict to read.
        await ModifyCollectionItems(params.collectionId!, collectionItemsOf(ids));
        Toast.showSuccess(tr('publish_success'));
        navigation.goBack();
      }
    } catch (e) {
      // Only the create flow sends a title, so the duplicate-title code is tested only there.
      Toast.showError(
        params.fromCreate && codeOf(e) === DUPLICATE_COLLECTION_TITLE
          ? tr('moment_collection_name_already_exists')
          : tr('system_operation_failed'),
      );
    } finally {
      Loading.hidden();
    }
  };
  // Maps each chosen id to its number, so a row finds its mark and its position by lookup instead
  // of searching the selection: m3, m1 gives m3 1 and m1 2. Rebuilt on each render, which
  // renumbers the rows after a release.
  const order = new Map(selected.map((id, i) => [id, i + 1]));
  return (
    <View style={styles.screen}>
      <HeaderWithBack title={tr('moment_collection_add_moment')} onBack={() => navigation.goBack()} />
      <FlatList
        data={rows}
        keyExtractor={(r) => r.momentId}
        extraData={selected}
        contentContainerStyle={styles.momentList}
        onEndReachedThreshold={0.1}
        onEndReached={() => void more()}
        ListEmptyComponent={
          firstLoad ? (
            <Spinner size="large" color={Colors.primaryYellow} />
          ) : (
            <StateBlock
              type="empty"
              title={tr('no_created_content')}
              subTitle={tr('moment_collection_lets_create_one')}
              blockStyle={{ marginTop: px2dp(200) }}
            />
          )
        }
        renderItem={({ item }) => (
          <AddMomentItem
            item={item}
            selected={order.has(item.momentId)}
            selectionOrder={order.get(item.momentId)}
            onPress={() => choose(item)}
          />
        )}
      />
      <BottomButton
        label={tr('collection_save')}
        onPress={() => void save()}
        disabled={!selected.length || selected.length > MAX_MOMENTS_PER_PLAYLIST}
      />
    </View>
  );
}

/** @public */
export function AddMomentItem({
  item,
  selected,
  selectionOrder,
  onPress,
}: {
  item: MomentRow;
  /**
   * Decided wholly by the parent. The row keeps no state of its own, so a refused tap leaves the
   * checkbox as it was.
   */
  selected: boolean;
  /**
   * Counts from 1 and is undefined for a row that is not chosen. The numbered veil needs both this
   * and selected.
   */
  selectionOrder?: number;
  onPress(): void;
}) {
  const { t: tr } = useI18n();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={tr('moment_collection_select_moment', { text: item.description })}
      accessibilityState={{ checked: selected }}
      onPress={onPress}
      style={styles.momentRow}
    >
      <View style={[styles.check, selected && { borderWidth: 0 }]}>
        {selected ? <CheckIcon size={px2dp(16)} color={Colors.primaryYellow} /> : null}
      </View>
      <View style={styles.momentCover}>
        {item.coverUrl ? (
          <Image source={{ uri: item.coverUrl }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        ) : null}
        {selected && selectionOrder ? (
          <View style={styles.veil}>
            <Text style={styles.orderText}>{String(selectionOrder)}</Text>
          </View>
        ) : null}
      </View>
      <Text numberOfLines={2} style={styles.momentText}>
        {item.description}
      </Text>
    </Pressable>
  );
}

/** The item list a confirmed episode edit saves: the rows left, in their order. */
const episodesAfterRemoval = (rows: MomentRow[], removed: ReadonlySet<string>): MomentRow[] =>
  rows.filter((r) => !removed.has(r.momentId));

/**
 * Shows one playlist and lets its owner change it in place. The page draws from info, the cached
 * record, until edit mode puts a working copy of the episodes into draft. Dragging, picking and
 * removing touch only draft and picked. confirm sends the outcome and writes it into the record,
 * while Back drops it, so an abandoned edit never reaches the service.
 */
export function MomentCollectionDetailScreen() {
  const { t: tr } = useI18n();
  const navigation = useNavigation<Nav>();
  const { params = {} } = useRoute<AppRoute<'MomentCollectionDetail'>>();
  const [confirmDelete, setConfirmDelete] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  // Episode edit mode: the rows in their new order and the ones picked for removal, saved together on confirm.
  const [draft, setDraft] = useState<MomentRow[] | null>(null);
  // Holds ids and not rows, so a mark stays with its moment when the draft is reordered.
  const [picked, setPicked] = useState<ReadonlySet<string>>(new Set());
  const collectionId = params.collectionId ?? '';
  const info = useCollectionInfo(collectionId);
  // Entries without an id are dropped, because the id serves as list key, removal mark and the
  // value sent on a save. The array is new on each render, so it must be compared by its ids and
  // not by identity.
  const moments: MomentRow[] = (info?.momentList ?? [])
    .filter((m) => m?.momentId)
    .map((m) => ({
      momentId: String(m.momentId),
      collectionId: '',
      description: String(m.text ?? ''),
      coverUrl: String(m.coverUrl ?? ''),
    }));
  // The list screen passes title and cover along, so the head can be drawn before the record
  // arrives; once it is read, the record's values win.
  const title = String(info?.title ?? params.collectionTitle ?? '');
  const cover = String(info?.coverUrl ?? params.collectionCoverUrl ?? '');
  // draft doubles as the mode flag: null means reading, and any array means editing, even one
  // emptied by removing every row.
  const editing = draft !== null;
  // The two are cleared together. Marks left in picked would reappear in the next edit and remove
  // those rows on its confirm.
  const stopEditing = () => {
    setDraft(null);
    setPicked(new Set());
  };
  const remove = async () => {
    // Closed before the request, so the delete button is gone while the deletion runs.
    setConfirmDelete(false);
    Loading.show();
    try {
      await DeleteCollection(collectionId);
      // Runs only after the deletion resolved; a failure leaves the owner on the playlist with a
      // toast.
      backToList(navigation);
    } catch {
      Toast.showError(tr('system_operation_failed'));
    } finally {
      Loading.hidden();
    }
  };
  // Takes the picked rows out of the draft without sending anything. Emptying picked afterwards
  // disables the button until another row is marked.
  const release = () => {
    if (!draft || !picked.size) return;
    setDraft(episodesAfterRemoval(draft, picked));
    setPicked(new Set());
  };
  const confirm = async () => {
    if (!draft) return;
    // Rows still marked count as removed even if Remove was not pressed. With m1, m2, m3 and m2
    // marked, m1 and m3 are sent as 1 and 2.
    const rows = episodesAfterRemoval(draft, picked);
    // An empty playlist is never sent. The editor stays open with the draft and the marks
    // unchanged, so the owner can unmark a row.
    if (!rows.length) return void Toast.showError(tr('moment_collection_please_select_moment'));
    // Compares the ids in order, so an unchanged list closes the editor without a request. A mere
    // reorder, m2,m1 against m1,m2, differs and is sent.
    if (rows.map((r) => r.momentId).join() === moments.map((m) => m.momentId).join()) return stopEditing();
    Loading.show();
    try {
      await ModifyCollectionItems(collectionId, collectionItemsOf(rows.map((r) => r.momentId)));
      // The page draws from the record again once editing ends, so the saved rows are laid into it
      // first; otherwise the old episodes would return until the next read. The spread keeps the
      // title, the cover and the other fields.
      patchCollectionInfo(collectionId, (old) => ({
        ...old,
        momentList: rows.map((r) => ({ momentId: r.momentId, text: r.description, coverUrl: r.coverUrl })),
      }));
      // Skipped when the save fails, which keeps the draft and the marks for another try.
      stopEditing();
      Toast.showSuccess(tr('moment_collection_moments_saved'));
    } catch {
      Toast.showError(tr('system_operation_failed'));
    } finally {
      Loading.hidden();
    }
  };
  const togglePick = (id: string) =>
    setPicked((old) => {
      // Works on a copy, because changing the old set in place would hand React the same object
      // and the new mark might not be drawn.
      const next = new Set(old);
      // delete reports whether the id was there: a marked row is released by the test itself, and
      // an unmarked one falls through to add.
      if (!next.delete(id)) next.add(id);
      return next;
    });
  return (
    <View style={styles.screen}>
      <ReadingBackground baseImageUrl={cover}>
        <LinearGradient
          colors={[Colors.gradientNightGreyClear, Colors.gradientNightGrey60, Colors.background]}
          locations={[0, 0.4, 1]}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        />
        <HeaderWithBack
          title={editing ? tr('moment_collection_edit_moments') : ''}
          onBack={() => (editing ? stopEditing() : navigation.goBack())}
          rightExtraNode={
            params.isOwner && !editing ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={tr('moment_collection_manage_this')}
                hitSlop={10}
                onPress={() => setMenuOpen(true)}
                style={styles.manage}
              >
                <MoreVerticalIcon size={24} color={Colors.textWhite} />
              </Pressable>
            ) : null
          }
        />
        <ScrollView contentContainerStyle={styles.detail}>
          <View style={styles.head}>
            <View style={styles.headCover}>
              {cover ? <Image source={{ uri: cover }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
            </View>
            <View style={styles.fill}>
              <Text style={styles.headTitle}>{title}</Text>
              <Text size="xsmall" style={{ color: Colors.secondaryWhite, marginTop: px2dp(4) }}>
                {String(info?.description ?? '')}
              </Text>
            </View>
            {params.isOwner && !editing ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={tr('moment_collection_edit')}
                hitSlop={10}
                onPress={() =>
                  navigation.navigate('MomentCollectionCreateEdit', {
                    mode: MomentCollectionCreateEditMode.Edit,
                    collectionId,
                  })
                }
                style={styles.editMark}
              >
                <EditPencilLine02Icon size={px2dp(16)} color={Colors.textWhite} />
              </Pressable>
            ) : null}
          </View>
          <Text style={styles.headTitle}>{tr('moment_collection_moments')}</Text>
          {editing ? (
            <>
              <Text size="small" style={styles.hint}>
                {tr('moment_collection_long_press_drag_order')}
              </Text>
              <DraggableRows
                rows={draft}
                keyOf={(r) => r.momentId}
                labelOf={(r) => r.description}
                onReorder={setDraft}
                render={(r) => {
                  // The number drawn below comes from the row's present place in draft, so rows
                  // are renumbered as soon as a drag stores its new order: one moved to the top
                  // becomes 1.
                  const on = picked.has(r.momentId);
                  return (
                    <View style={styles.episodeEdit}>
                      <Pressable
                        accessibilityRole="checkbox"
                        accessibilityLabel={tr('moment_collection_select_moment', { text: r.description })}
                        accessibilityState={{ checked: on }}
                        hitSlop={8}
                        onPress={() => togglePick(r.momentId)}
                        style={[styles.check, on && styles.checkOn]}
                      >
                        {on ? <CheckIcon size={px2dp(12)} color={Colors.background} /> : null}
                      </Pressable>
                      <View style={styles.fill}>
                        <CollectionItem
                          variant={CollectionItemVariant.Episode}
                          episodeEditMode
                          episodeOrderIndex={draft.indexOf(r) + 1}
                          showDragHandle={false}
                          description={r.description}
                          coverUrl={r.coverUrl}
                        />
                      </View>
                    </View>
                  );
                }}
              />
            </>
          ) : (
            moments.map((m, i) => (
              <CollectionItem
                key={m.momentId}
                variant={CollectionItemVariant.Episode}
                indexTotal={`${i + 1}/${moments.length}`}
                description={m.description}
                coverUrl={m.coverUrl}
                onLongPress={params.isOwner ? () => setDraft(moments) : undefined}
              />
            ))
          )}
        </ScrollView>
        {params.isOwner ? (
          <View style={styles.ownerBar}>
            {editing ? (
              <>
                <Button
                  style={[styles.fill, styles.barButton, !picked.size && { opacity: 0.3 }]}
                  disabled={!picked.size}
                  onClick={release}
                  ariaLabel={tr('moment_collection_release')}
                >
                  {tr('moment_collection_release')}
                </Button>
                <Button
                  style={[styles.fill, styles.barButton]}
                  onClick={() => void confirm()}
                  ariaLabel={tr('confirm')}
                >
                  {tr('confirm')}
                </Button>
              </>
            ) : (
              <Button
                variant="secondary"
                style={[styles.fill, styles.addButton]}
                onClick={() => navigation.navigate(ADD_MOMENTS_ROUTE, { collectionId, preSelectedMoments: moments })}
                ariaLabel={tr('moment_collection_add_moment')}
              >
                <Text style={styles.addLabel}>{tr('moment_collection_add_moment')}</Text>
              </Button>
            )}
          </View>
        ) : null}
      </ReadingBackground>
      {menuOpen ? (
        <View style={styles.menuMask}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('cancel')}
            style={StyleSheet.absoluteFill}
            onPress={() => setMenuOpen(false)}
          />
          <View style={styles.menu}>
            {moments.length ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={tr('moment_collection_edit_moments')}
                style={styles.menuButton}
                onPress={() => {
                  setMenuOpen(false);
                  // This entry is drawn only when there are moments, so an edit begins with at
                  // least one row. The draft is a snapshot: a later read of the record does not
                  // change it.
                  setDraft(moments);
                }}
              >
                <Text style={styles.menuLabel}>{tr('moment_collection_edit_moments')}</Text>
              </Pressable>
            ) : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tr('moment_collection_delete')}
              style={styles.menuButton}
              onPress={() => {
                // The menu gives way to the dialog, so the two do not lie over each other; the
                // deletion itself waits for the dialog's button.
                setMenuOpen(false);
                setConfirmDelete(true);
              }}
            >
              <Text style={styles.menuDelete}>{tr('moment_collection_delete')}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tr('cancel')}
              style={[styles.menuButton, styles.menuCancel]}
              onPress={() => setMenuOpen(false)}
            >
              <Text style={styles.menuCancelLabel}>{tr('cancel')}</Text>
            </Pressable>
          </View>
        </View>
      ) : null}
      <ExitConfirmModal
        visible={confirmDelete}
        title={tr('moment_collection_delete_confirm')}
        message=""
        exitText={tr('moment_collection_delete')}
        onCancel={() => setConfirmDelete(false)}
        onExit={() => void remove()}
      />
    </View>
  );
}

/**
 * COVER_SIZE is used unscaled for both the cover's frame and its picture, so the two must change
 * together. The owner bar is laid over the scrolling episodes: its 48 high buttons and 34 of
 * padding take 82, which is why the detail content ends with 100 of padding, keeping the last row
 * clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  manage: { width: px2dp(44), height: px2dp(44), alignItems: 'center', justifyContent: 'center' },
  editMark: { alignSelf: 'flex-start', width: px2dp(16), height: px2dp(16) },
  addButton: { height: px2dp(48), borderRadius: px2dp(30), backgroundColor: Colors.primaryWhite },
  addLabel: { color: Colors.background, fontWeight: '500' },
  menuMask: { ...StyleSheet.absoluteFill, backgroundColor: Colors.scrimBlack50, justifyContent: 'flex-end' },
  menu: {
    backgroundColor: Colors.surface,
    borderTopLeftRadius: px2dp(16),
    borderTopRightRadius: px2dp(16),
    padding: px2dp(16),
    paddingBottom: px2dp(34),
    gap: px2dp(12),
  },
  menuButton: {
    height: px2dp(48),
    borderRadius: px2dp(12),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.secondarySheet,
  },
  menuDelete: { color: Colors.warning, fontWeight: '500' },
  menuCancel: { backgroundColor: Colors.tertiarySheet },
  menuCancelLabel: { color: Colors.secondaryWhite },
  fill: { flex: 1 },
  list: { paddingHorizontal: px2dp(16), paddingTop: px2dp(12), paddingBottom: px2dp(100), gap: px2dp(12) },
  hint: { color: Colors.secondaryWhite },
  bottom: { paddingHorizontal: px2dp(16), paddingBottom: px2dp(16) },
  wide: { width: '100%', height: px2dp(48), borderRadius: px2dp(30) },
  card: {
    width: px2dp(327),
    padding: px2dp(20),
    borderRadius: px2dp(16),
    backgroundColor: Colors.surface,
    gap: px2dp(12),
    alignItems: 'center',
  },
  cardTitle: { fontSize: px2sp(16), fontWeight: '700', color: Colors.textWhite, textAlign: 'center' },
  cardBody: { fontSize: px2sp(14), lineHeight: px2sp(22), color: Colors.secondaryWhite, textAlign: 'center' },
  cardButtons: { flexDirection: 'row', gap: px2dp(13) },
  cardButton: { width: px2dp(112), height: px2dp(40), borderRadius: px2dp(30) },
  form: { padding: px2dp(16), gap: px2dp(8) },
  label: { color: Colors.tertiaryWhite, textTransform: 'capitalize', marginTop: px2dp(8) },
  cover: {
    width: COVER_SIZE,
    height: COVER_SIZE,
    borderRadius: px2dp(12),
    backgroundColor: Colors.secondarySheet,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  coverImage: { width: COVER_SIZE, height: COVER_SIZE, borderRadius: px2dp(12) },
  refused: { borderWidth: 2, borderColor: Colors.warning },
  warn: { color: Colors.warning },
  titleInput: {
    height: px2dp(60),
    borderRadius: px2dp(12),
    backgroundColor: Colors.secondarySheet,
    color: Colors.textWhite,
    paddingHorizontal: px2dp(12),
    fontSize: px2sp(14),
  },
  momentList: { paddingHorizontal: px2dp(16), paddingTop: px2dp(12), paddingBottom: px2dp(64), gap: px2dp(8) },
  momentRow: {
    height: px2dp(88),
    flexDirection: 'row',
    alignItems: 'center',
    gap: px2dp(12),
    paddingHorizontal: px2dp(12),
    borderRadius: px2dp(12),
    backgroundColor: Colors.bgSheet,
  },
  check: {
    width: px2dp(16),
    height: px2dp(16),
    borderRadius: px2dp(8),
    borderWidth: 1,
    borderColor: Colors.secondaryWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  momentCover: {
    width: px2dp(48),
    height: px2dp(64),
    borderRadius: px2dp(8),
    overflow: 'hidden',
    backgroundColor: Colors.secondarySheet,
  },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.secondaryBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  orderText: { fontSize: px2sp(20), fontWeight: '700', color: Colors.textWhite },
  momentText: { flex: 1, fontSize: px2sp(14), lineHeight: px2sp(20), color: Colors.primaryWhite },
  detail: { paddingHorizontal: px2dp(16), paddingBottom: px2dp(100), gap: px2dp(8) },
  head: { flexDirection: 'row', gap: px2dp(12), marginBottom: px2dp(16) },
  headCover: {
    width: px2dp(48),
    height: px2dp(64),
    borderRadius: px2dp(8),
    overflow: 'hidden',
    backgroundColor: Colors.secondarySheet,
  },
  headTitle: { fontSize: px2sp(16), fontWeight: '500', color: Colors.textWhite },
  ownerBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    gap: px2dp(10),
    paddingHorizontal: px2dp(20),
    paddingBottom: px2dp(34),
  },
  barButton: { height: px2dp(48), borderRadius: px2dp(30) },
  episodeEdit: { flexDirection: 'row', alignItems: 'center', gap: px2dp(8), paddingRight: px2dp(40) },
  checkOn: { backgroundColor: Colors.primaryYellow, borderColor: Colors.primaryYellow },
  menuLabel: { color: Colors.textWhite, fontWeight: '500' },
});

// Developer page: every control of the kit in each of its states.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  AllIcons,
  AnimatedTabSelector,
  Box,
  Button,
  BUTTON_VARIANTS,
  Colors,
  CircleHelpIcon,
  CloseMdIcon,
  ExpandableText,
  FadeInBox,
  FadeInFastImage,
  HorizontalScrollView,
  GlowText,
  GradientText,
  GuideToast,
  HeaderWithBack,
  IconsByName,
  ImperativeModal,
  Loading,
  Modal,
  PlusIcon,
  Rows,
  SpacingValues,
  Text,
  Title,
  Toast,
  ToastModal,
  px2dp,
  px2sp,
} from '../../../components/ui/gallery';
import { Toast as AppToast, toastError } from '../../../components/ui/toast/appToast';
import { scrollAreaProps } from '../../../components/ui/a11y';
import { kitImages } from '../../../assets/kit';
import { t } from '../../../components/ui/seams';
import { roomForText, useLargeText } from '../../../components/ui';
import { KitTwoGallery } from './KitTwoGallery';
import { ShareGallery } from './ShareGallery';
import { Section } from './Section';
import type { AppNavigation } from '../../../core/navigation';

/**
 * Button variants that get the giftPrimaryColor ground behind their row; a variant not named here
 * gets 'none'. The list is typed as plain strings, so a misspelt or renamed variant still compiles
 * and simply loses its ground.
 */
const LIGHT_GROUND = ['secondaryGray', 'outline'];

/**
 * Both pieces join into one paragraph without a line break, so its line count comes only from
 * wrapping at the px2dp(280) width given to ExpandableText. Keep it well over three lines, or the
 * toggle has nothing to fold.
 */
const LONG_TEXT =
  'A long description folds to three lines until it is opened. The rest of the text waits behind the toggle, ' +
  'and pressing it once more folds the text again, so the page keeps its shape while the reader decides.';

/**
 * Both navigation and its goBack are optional, so the page also renders without a navigator, and
 * the back press then does nothing. The dialogs it controls are siblings of the ScrollView, not
 * part of the scrolled content, and their state lives here. Toasts, ImperativeModal and Loading
 * are called straight from the press handlers and need neither state nor markup on this page.
 */
export function UIKitDemoScreen({ navigation }: { navigation?: Partial<Pick<AppNavigation, 'goBack'>> }) {
  // Cancel, confirm and close each just set this back to false: the dialog's question about
  // deleting is sample text, and confirming it removes nothing.
  const [modal, setModal] = useState(false);
  // The button can only set this to true. The setter itself goes to ToastModal as handleVisible,
  // so it is the component that reports when it should disappear.
  const [toastModal, setToastModal] = useState(false);
  // The guide is mounted only while this is true, with visible fixed on, so each opening starts a
  // new instance instead of waking a hidden one. The same button opens and closes it, flipping the
  // previous value.
  const [guide, setGuide] = useState(false);
  // Starts as true, so the box is shown when the page opens and the first press fades it out. The
  // button names what the next press will do, not the present state: 'Fade out' while loaded is
  // true.
  const [loaded, setLoaded] = useState(true);
  // A position in the items array given to AnimatedTabSelector, not a key: 0 is Story and 1 is
  // Character. The setter serves as onSelect directly, so reordering the items changes which tab
  // is open at first.
  const [tab, setTab] = useState(0);
  // Read once at the top, because a hook cannot be called inside the map callback that draws the
  // swatches. Each swatch then passes the same value to roomForText along with its base style.
  const large = useLargeText();

  // The header stands outside the ScrollView and so keeps its place while the sections move. In
  // the Button section the icon variant is filtered out of the loop and drawn by itself, since it
  // holds a picture and needs an ariaLabel to have a name. The disabled and loading buttons carry
  // labels with the variant in them, because their visible words, off and busy, are the same in
  // every row. The last two galleries bring their own content, and ShareGallery also keeps its own
  // state.
  return (
    <View style={styles.page}>
      <HeaderWithBack title="UI kit" onBack={() => navigation?.goBack?.()} needSafeArea={false} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <Section title="Colors">
          <View style={styles.wrap}>
            {Object.entries(Colors).map(([key, value]) => (
              // named by the whole token, which its one line may cut short at the standard text size
              <View
                key={key}
                accessibilityRole="summary"
                accessibilityLabel={key}
                style={roomForText(styles.swatch, large)}
              >
                <View style={[styles.chip, { backgroundColor: value }]} />
                <Text size="xxsmall" tone="tertiaryWhite" numberOfLines={1} style={styles.swatchName}>
                  {key}
                </Text>
              </View>
            ))}
          </View>
        </Section>

        <Section title="Text">
          {(['large', 'medium', 'small', 'xsmall', 'xxsmall'] as const).map((size) => (
            <Text key={size} size={size} tone="primaryWhite">
              Text {size}
            </Text>
          ))}
          <Text variant="bold" tone="secondaryYellow" capitalization="uppercase">
            bold uppercase
          </Text>
          <Text italic tone="secondaryWhite" alignment="center">
            italic centred
          </Text>
          <Title size="large">Title large</Title>
          <Title>Title medium</Title>
          <Title size="small" variant="bold">
            Title small bold
          </Title>
          <GradientText
            colors={[Colors.proGradientStop1, Colors.proGradientStop2]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.gradientText}
          >
            Gradient title
          </GradientText>
          <GlowText
            fontSize={px2sp(30)}
            glowRadius={20}
            shadowOpacity={0.6}
            linearGradientColors={[
              Colors.gradientWhite,
              Colors.gradientLightOrangeDeveloper,
              Colors.primaryGradientStop1,
            ]}
            locations={[0.01, 0.4, 1]}
          >
            Glow headline
          </GlowText>
        </Section>

        <Section title="Button">
          <Rows spacing="2u">
            {BUTTON_VARIANTS.filter((v) => v !== 'icon').map((variant) => (
              // Outline and secondary grey carry dark labels meant for light ground.
              <Box
                key={variant}
                flexDirection="row"
                flexWrap="wrap"
                gap="2u"
                alignItems="center"
                background={LIGHT_GROUND.includes(variant) ? 'giftPrimaryColor' : 'none'}
                borderRadius="xlarge"
              >
                <Button variant={variant} size="small" onClick={() => Toast.show(variant)}>
                  {variant}
                </Button>
                <Button variant={variant} size="small" disabled ariaLabel={`off, ${variant} disabled`}>
                  off
                </Button>
                <Button variant={variant} size="small" loading ariaLabel={`${variant} loading`}>
                  busy
                </Button>
              </Box>
            ))}
            <Button
              stretch
              icon={() => <PlusIcon size={20} color={Colors.primaryBlack} />}
              onClick={() => Toast.showSuccess('Saved')}
            >
              Medium with icon
            </Button>
            <Button variant="icon" ariaLabel="icon button" onClick={() => Toast.show('icon')}>
              <PlusIcon size={28} />
            </Button>
          </Rows>
        </Section>

        <Section title="Box and rows">
          <Box background="bgSheet" borderRadius="medium" padding="4u" gap="2u" flexDirection="row" flexWrap="wrap">
            <Box background="primarySheet" borderRadius="small" padding="3u">
              <Text tone="primaryWhite">sheet</Text>
            </Box>
            <Box border="low" borderRadius="small" padding="3u" style={styles.cell}>
              <Text tone="primaryWhite">low border</Text>
            </Box>
            <Box border="critical" padding="3u">
              <Text tone="primaryWhite">critical</Text>
            </Box>
          </Box>
          <Text size="xsmall" tone="tertiaryWhite">
            spacing 2u = {SpacingValues['2u']}
          </Text>
        </Section>

        <Section title="Icons">
          <View style={styles.wrap}>
            {AllIcons.map((name) => {
              // The capital letter matters: JSX takes a lowercase tag for a built-in element, not
              // for a variable holding a component. Every name in AllIcons needs an entry in
              // IconsByName, because an undefined component makes React throw while rendering,
              // which would take down the whole page and not just one cell.
              const Icon = IconsByName[name];
              return (
                <View key={name} style={styles.iconCell}>
                  <Icon size={24} color={Colors.primaryWhite} />
                </View>
              );
            })}
          </View>
          <Text size="xsmall" tone="tertiaryWhite">
            {AllIcons.length} icons
          </Text>
        </Section>

        <Section title="Dialogs and toasts">
          <View style={styles.wrap}>
            <Button size="small" variant="sheet" onClick={() => setModal(true)}>
              Modal
            </Button>
            <Button
              size="small"
              variant="sheet"
              onClick={() =>
                ImperativeModal.show({
                  title: 'Imperative',
                  desc: 'Tap outside or a button',
                  cancelButtonText: t('cancel'),
                  confirmButtonText: t('confirm'),
                })
              }
            >
              ImperativeModal
            </Button>
            <Button size="small" variant="sheet" onClick={() => Toast.showError({ code: -3 })}>
              Kit error
            </Button>
            <Button size="small" variant="sheet" onClick={() => AppToast.showWarning('Careful')}>
              App warning
            </Button>
            <Button size="small" variant="sheet" onClick={() => toastError({ code: 550284 })}>
              toastError
            </Button>
            <Button size="small" variant="sheet" onClick={() => setToastModal(true)}>
              ToastModal
            </Button>
            <Button size="small" variant="sheet" onClick={() => setGuide((g) => !g)}>
              Guide
            </Button>
            <Button
              size="small"
              variant="sheet"
              onClick={() => {
                // Nothing in this page's state tracks the loading layer, so each show needs its
                // own call to hidden; here the timer on the next line makes it.
                Loading.show('Loading');
                // The timer is not tied to the life of the screen: if the page is left within the
                // 1.5 seconds, hidden still runs and the layer does not stay up.
                setTimeout(() => Loading.hidden(), 1500);
              }}
            >
              Loading
            </Button>
          </View>
        </Section>

        <Section title="Header">
          {/* The bar is as wide as the screen, so it stands outside the section's spacing. */}
          <Box background="bgSheet" paddingTop="2u" style={styles.fullWidth}>
            <HeaderWithBack
              needSafeArea={false}
              title="A title long enough to be cut at its end with an ellipsis"
              backLabel={t('back')}
              icon={<CloseMdIcon size={px2dp(24)} color={Colors.primaryYellow} />}
              textColor={Colors.primaryYellow}
              rightExtraNode={<CircleHelpIcon style={styles.headerRight} size={px2dp(22)} />}
            />
          </Box>
        </Section>

        <Section title="Images and scrolling">
          <HorizontalScrollView
            {...scrollAreaProps('Scrolling row')}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.hscroll}
          >
            {['one', 'two', 'three', 'four', 'five', 'six'].map((k) => (
              <Box key={k} background="primarySheet" borderRadius="large" paddingX="4u" paddingY="2u">
                <Text tone="primaryWhite">{k}</Text>
              </Box>
            ))}
          </HorizontalScrollView>
          <FadeInFastImage source={{ uri: kitImages.guideBot }} resizeMode="contain" style={styles.picture} />
        </Section>

        <Section title="Fades and folding">
          <Button size="small" variant="sheet" onClick={() => setLoaded((l) => !l)}>
            {loaded ? 'Fade out' : 'Fade in'}
          </Button>
          <FadeInBox isLoaded={loaded} background="primarySheet" borderRadius="medium" padding="4u">
            <Text tone="primaryWhite">Fading box</Text>
          </FadeInBox>
          <ExpandableText
            content={LONG_TEXT}
            textWidth={px2dp(280)}
            outerStyle={styles.expandable}
            expandText={t('more')}
            collapseText="less"
          />
          <AnimatedTabSelector
            items={[
              { key: 'story', label: 'Story', icon: { uri: kitImages.tabStory } },
              { key: 'character', label: 'Character', icon: { uri: kitImages.tabCharacter } },
            ]}
            selectedIndex={tab}
            onSelect={setTab}
          />
        </Section>
        <KitTwoGallery />
        <ShareGallery />
      </ScrollView>

      <Modal
        visible={modal}
        title="Delete this post?"
        desc="It cannot be brought back."
        cancelButtonText={t('cancel')}
        confirmButtonText={t('confirm')}
        showCloseIcon
        onCancel={() => setModal(false)}
        onConfirm={() => setModal(false)}
        onClose={() => setModal(false)}
      />
      <ToastModal visible={toastModal} text={t('copy_link')} type="success" handleVisible={setToastModal} />
      {guide ? <GuideToast visible text="Tap here to meet your guide" /> : null}
    </View>
  );
}

/**
 * The px2dp and px2sp sizes here are worked out once, when the module loads. Some entries depend
 * on others: fullWidth takes back exactly the 4u padding that Section puts around its children, so
 * the two must change together. An iconCell of 32 leaves 4 on each side of a 24 icon, and the
 * border on chip keeps a swatch visible when its colour matches the page.
 */
const styles = StyleSheet.create({
  // Fills the card whatever height the navigator gives it, so the list scrolls inside the page.
  page: { ...StyleSheet.absoluteFill, backgroundColor: Colors.background, paddingTop: px2dp(12) },
  scroll: { paddingBottom: px2dp(40) },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  swatch: { width: 78, alignItems: 'center' },
  // a name longer than the window's width breaks where it must
  swatchName: { maxWidth: '100%' },
  chip: { width: 40, height: 24, borderRadius: 6, borderWidth: 1, borderColor: Colors.placeholder },
  iconCell: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  gradientText: { fontSize: px2sp(26), fontWeight: '700' },
  fullWidth: { marginHorizontal: -SpacingValues['4u'] },
  // no wider than its row: its words wrap instead
  cell: { maxWidth: '100%' },
  headerRight: { position: 'absolute', right: 0 },
  hscroll: { gap: 8 },
  picture: { width: 72, height: 71 },
  expandable: { color: Colors.secondaryWhite, fontSize: 14, lineHeight: 20 },
});

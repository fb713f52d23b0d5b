// The gallery's blocks of tokens, texts, boxes, buttons, overlays, toasts and icons.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../../components/ui/press';
import { PlainText } from '../../../components/ui/Text';
import { useNarrowWindow } from '../../../components/ui/tokens';
import { clipboard } from '../../../platform/clipboard';
import { LinearGradient } from '../../../platform/linearGradient';
import { longWordWrap } from '../../../platform/textWrap';
import {
  AiIcon,
  AllIcons,
  Box,
  Button,
  Colors,
  DeleteIcon,
  IconsByName,
  LikeIcon,
  Loading,
  Mask,
  NextIcon,
  PlatformSafeArea,
  Rows,
  SpacingValues,
  Text,
  Title,
  Toast,
} from '../../../components/ui/gallery';
import type { ButtonVariant } from '../../../components/ui/Button';
import { Toast as AppToast } from '../../../components/ui/toast/appToast';
import { navigationRef } from '../../../core/navigation';
import { useAddEmptyTagMutation } from '../queries';

/**
 * Each exported block is a self-contained sample sheet that renders the shared ui components once
 * per token, size or variant. Colours, spacings and icons are read from the kit's own tables and
 * so follow it, while tones, sizes and button variants come from lists written here. Blocks with
 * padded boxes drop the horizontal padding in a narrow window to leave room for the samples. Most
 * samples are static; the mask holds its own visibility, and the toast, loading, navigation and
 * icon samples act when pressed. The toast handlers receive the failing request as an argument, so
 * they work without a hook of their own.
 */
const white = { color: Colors.textWhite };

/** @public */
export function renderColorBlock(key: string) {
  // The cast lets any string through, so a key that Colors lacks gives undefined rather than a
  // type error.
  const own = Colors[key as keyof typeof Colors];
  const gradient = key.includes('Gradient');
  // For proGradientStop1 this looks up proGradientStop2, and the swatch runs from Stop2 to Stop1.
  // A gradient key without "Stop1" is left as it is by replace, so both ends get the same colour.
  // Plain colours do not use the partner.
  const partner = Colors[key.replace('Stop1', 'Stop2') as keyof typeof Colors];
  return (
    <View key={key} style={styles.swatch}>
      {gradient ? (
        <LinearGradient colors={[partner, own]} style={styles.swatchBox} />
      ) : (
        <View style={[styles.swatchBox, { backgroundColor: own }]} />
      )}
      <PlainText style={[white, styles.swatchName]}>{key}</PlainText>
    </View>
  );
}

/**
 * Keys containing GradientStop2 are left out because the swatch of their Stop1 key already draws
 * them. The renderer is handed straight to map, which also passes an index, so an optional second
 * parameter added to renderColorBlock would receive that index.
 */
export function ColorDemoBlock() {
  const narrow = useNarrowWindow();
  return (
    <ScrollView>
      <View style={[styles.swatches, narrow && styles.flush]}>
        {Object.keys(Colors)
          .filter((k) => !k.includes('GradientStop2'))
          .map(renderColorBlock)}
      </View>
    </ScrollView>
  );
}

/**
 * Each bar is as wide as its spacing value and has a fixed height, so the steps can be compared by
 * length. A value added to SpacingValues appears here without an edit.
 */
export function SpacingDemoBlock() {
  return (
    <Rows spacing="2u">
      {Object.entries(SpacingValues).map(([key, value]) => (
        <Box key={key} flexDirection="row" alignItems="center" gap="2u">
          <View style={{ width: value, height: 20, backgroundColor: Colors.proGradientStop1 }} />
          <Text tone="primaryWhite">{key}</Text>
        </Box>
      ))}
    </Rows>
  );
}

/**
 * Frame for one group of samples: a title with a padded box below it. Only the horizontal padding
 * goes in a narrow window; the vertical padding of 2u stays.
 */
const SubSection = ({
  title,
  fill,
  children,
  spacing = '1u',
}: {
  title: string;
  /**
   * Background token of the box. Left out, the box gets no background from here and the samples
   * stand on whatever lies behind them.
   */
  fill?: string;
  children: React.ReactNode;
  /**
   * Gap between the samples inside the box; the distance between title and box is fixed at 1u.
   */
  spacing?: string;
}) => {
  const narrow = useNarrowWindow();
  return (
    <Rows spacing="1u">
      <Title>{title}</Title>
      <Box
        flexDirection="column"
        paddingY="2u"
        paddingX={narrow ? '0' : '2u'}
        borderRadius="large"
        background={fill}
        gap={spacing}
      >
        {children}
      </Box>
    </Rows>
  );
};

/**
 * Each string serves as key, as prop and as the visible caption, so a sample always names the
 * token it shows. The lists are written by hand: a new tone or size has to be added here to be
 * seen. The tones stand without a fill, while the other groups lie on primaryWhite.
 */
export function TextDemoBlock() {
  const tones = [
    'primaryWhite',
    'primaryBlack',
    'placeholder',
    'secondaryWhite',
    'secondaryBlack',
    'secondaryYellow',
    'proSolid',
  ];
  return (
    <Rows spacing="3u">
      <SubSection title="Tones">
        {tones.map((tone) => (
          <Text key={tone} tone={tone}>
            {tone}
          </Text>
        ))}
      </SubSection>
      <SubSection title="Size" fill="primaryWhite">
        {['large', 'medium', 'small', 'xsmall', 'xxsmall'].map((s) => (
          <Text key={s} size={s}>
            {s}
          </Text>
        ))}
      </SubSection>
      <SubSection title="Variants" fill="primaryWhite">
        {['medium', 'regular', 'bold'].map((v) => (
          <Text key={v} variant={v}>
            {v}
          </Text>
        ))}
      </SubSection>
      <SubSection title="Italic" fill="primaryWhite">
        <Text italic>italic</Text>
      </SubSection>
      <SubSection title="Alignment" fill="primaryWhite">
        {['start', 'center', 'end'].map((a) => (
          <Text key={a} alignment={a}>
            {a}
          </Text>
        ))}
      </SubSection>
    </Rows>
  );
}

/**
 * The captions in the tone group are short names: "primary" shows the secondaryWhite tone and
 * "secondary" shows secondaryGray. In the mapped groups the caption is the prop value itself. No
 * group passes a fill.
 */
export function TitleDemoBlock() {
  return (
    <Rows spacing="2u">
      <SubSection title="Tones">
        <Title tone="secondaryWhite">primary</Title>
        <Title tone="secondaryGray">secondary</Title>
      </SubSection>
      <SubSection title="Size">
        {['large', 'medium', 'small'].map((s) => (
          <Title key={s} size={s}>
            {s}
          </Title>
        ))}
      </SubSection>
      <SubSection title="Variants">
        {['medium', 'bold'].map((v) => (
          <Title key={v} variant={v}>
            {v}
          </Title>
        ))}
      </SubSection>
      <SubSection title="Italic">
        <Title italic>italic</Title>
      </SubSection>
      <SubSection title="Alignment">
        {['start', 'center', 'end'].map((a) => (
          <Title key={a} alignment={a}>
            {a}
          </Title>
        ))}
      </SubSection>
    </Rows>
  );
}

/**
 * Repeats the same two boxes and a button for each alignment, so only the align prop differs
 * between the groups.
 */
export function RowsDemoBlock() {
  // The Stretch entry passes undefined, which leaves the alignment to the default of Rows instead
  // of naming it.
  const aligns: Array<[string, 'stretch' | 'center' | 'start' | 'end' | undefined]> = [
    ['Stretch', undefined],
    ['Center', 'center'],
    ['Start', 'start'],
    ['End', 'end'],
  ];
  return (
    <Rows spacing="2u">
      <Title>Align</Title>
      {aligns.map(([name, align]) => (
        <Rows key={name} spacing="1u">
          <Title>{name}</Title>
          <Rows spacing="2u" align={align}>
            <Box>
              <Text tone="primaryWhite">Box1</Text>
            </Box>
            <Box>
              <Text tone="primaryWhite">Box2</Text>
            </Box>
            <Button variant="primary">Button in Rows</Button>
          </Rows>
        </Rows>
      ))}
    </Rows>
  );
}

/**
 * Three groups that each vary one property: background, corner radius, then the gap between two
 * equal boxes. The radius names are typed as a union, so a misspelled one fails to compile, and
 * each serves as the React key and must stay unique.
 */
export function BoxDemoBlock() {
  const radii: Array<[string, 'xlarge' | 'large' | 'medium' | 'small' | 'xsmall' | 'none']> = [
    ['XLarge', 'xlarge'],
    ['Large', 'large'],
    ['Medium', 'medium'],
    ['Small', 'small'],
    ['XSmall', 'xsmall'],
    ['None', 'none'],
  ];
  // Used by the background samples only; the radius and gap samples keep their padding at every
  // width.
  const narrow = useNarrowWindow();
  return (
    <Rows spacing="2u">
      <Title>Background</Title>
      {[
        ['primarySheet', 'Primary Sheet'],
        ['secondarySheet', 'Secondary Sheet'],
        ['tertiarySheet', 'Tertiary Sheet'],
      ].map(([fill, label]) => (
        <Box key={fill} paddingY="8u" paddingX={narrow ? '0' : '8u'} background={fill}>
          <Text tone="primaryWhite">{label}</Text>
        </Box>
      ))}
      <Title>BorderRadius</Title>
      {radii.map(([label, r]) => (
        <Box
          key={r}
          background="primarySheet"
          padding="8u"
          alignItems="center"
          justifyContent="center"
          borderRadius={r}
        >
          <Text tone="primaryWhite">{label}</Text>
        </Box>
      ))}
      <Title>Gap</Title>
      <Box flexDirection="row" flexWrap="wrap" gap="2u">
        {[1, 2].map((i) => (
          <Box
            key={i}
            background="primarySheet"
            padding="12u"
            alignItems="center"
            justifyContent="center"
            style={styles.grow}
          >
            <Text tone="primaryWhite">None</Text>
          </Box>
        ))}
      </Box>
    </Rows>
  );
}

/**
 * Mapped twice below, once enabled and once disabled, so one entry adds both samples. The primary,
 * pro, secondary and icon buttons are written out separately because their samples need other
 * props or children. The ButtonVariant type rejects a name the button does not know.
 */
const VARIANTS: Array<[ButtonVariant, string]> = [
  ['secondaryGray', 'Secondary Gray'],
  ['secondaryWhite', 'Secondary White'],
  ['outline', 'Outline'],
  ['ghost', 'Ghost'],
  ['sheet', 'Sheet'],
  ['destructive', 'Destructive'],
  ['link', 'Link'],
  ['text', 'Text'],
];

/**
 * Goes from plain variants to sizes, layout, loading, disabled and icon positions. Samples have no
 * onClick, so pressing them triggers nothing in this block.
 */
export function ButtonDemoBlock() {
  // A function that returns the icon, as the other icon props here are, shared by the enabled and
  // the disabled icon button. Those two have no text, so their ariaLabel is what names them to a
  // screen reader.
  const like = () => <LikeIcon color={Colors.primaryWhite} />;
  return (
    <Rows spacing="3u">
      <Rows spacing="2u">
        <Title>Variants</Title>
        <Button variant="primary" stretch>
          Primary
        </Button>
        <Button variant="pro" stretch>
          <Text size="large" variant="medium" tone="primaryBlack">
            Pro
          </Text>
          <Text size="large" variant="medium" tone="proSolid">
            $9.9
          </Text>
        </Button>
        <Button variant="secondary" alignment="center">
          Secondary
        </Button>
        {VARIANTS.map(([v, label]) => (
          <Button key={v} variant={v} stretch>
            {label}
          </Button>
        ))}
        <Button variant="icon" icon={like} ariaLabel="Like" />
      </Rows>
      <Rows spacing="2u">
        <Title>Sizes</Title>
        <Button variant="primary" size="small" alignment="center">
          Small
        </Button>
        <Button variant="primary" size="medium" alignment="center">
          Medium
        </Button>
      </Rows>
      <Rows spacing="2u">
        <Title>Two buttons in one row</Title>
        <Box flexDirection="row" flexWrap="wrap" gap="2u">
          <View style={styles.half}>
            <Button variant="ghost" stretch>
              Ghost Button
            </Button>
          </View>
          <View style={styles.half}>
            <Button variant="primary" stretch>
              Medium
            </Button>
          </View>
        </Box>
      </Rows>
      <Rows spacing="2u">
        <Title>Stretch</Title>
        <Box alignItems="center">
          <Button variant="primary" stretch={false}>
            Stretch: false
          </Button>
        </Box>
        <Box alignItems="center">
          <Button variant="primary" stretch>
            Stretch: true
          </Button>
        </Box>
      </Rows>
      <Rows spacing="2u">
        <Title>Loading</Title>
        <Button variant="primary" loading ariaLabel="Loading">
          Loading
        </Button>
      </Rows>
      <Rows spacing="2u">
        <Title>Disabled</Title>
        <Button variant="primary" disabled>
          Primary Disabled
        </Button>
        <Button variant="secondary" disabled>
          Secondary Disabled
        </Button>
        {VARIANTS.map(([v, label]) => (
          <Button key={v} variant={v} disabled>{`${label} Disabled`}</Button>
        ))}
        <Button variant="icon" icon={like} ariaLabel="Like disabled" disabled />
      </Rows>
      <Rows spacing="2u">
        <Title>Button with icons</Title>
        <Button variant="primary" icon={() => <NextIcon color={Colors.primaryBlack} />} iconPosition="end">
          Icon position end
        </Button>
        <Button variant="primary" icon={() => <DeleteIcon color={Colors.primaryBlack} />} iconPosition="start">
          icon position start
        </Button>
        <Button variant="primary" icon={() => <DeleteIcon color={Colors.primaryBlack} />} iconPosition="heading">
          icon position heading
        </Button>
      </Rows>
    </Rows>
  );
}

/**
 * The open button and the mask are siblings in a fragment, so the block adds no wrapper view
 * around them.
 */
export function MaskDemoBlock() {
  // Visibility is owned here: the mask's own close request and the button inside it both have to
  // set this to false, and without the onRequestClose handler only the button would do so.
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Button variant="primary" onClick={() => setVisible(true)}>
        Open Mask
      </Button>
      <Mask visible={visible} onRequestClose={() => setVisible(false)}>
        <PlatformSafeArea>
          <PlainText style={white}>This is a mask</PlainText>
          <Button variant="primary" onClick={() => setVisible(false)}>
            Close Mask
          </Button>
        </PlatformSafeArea>
      </Mask>
    </>
  );
}

/**
 * Fits the mutateAsync function of the mutation. The resolved value is ignored, since these
 * samples care only about the rejection.
 */
type AddTag = () => Promise<unknown>;

/** @public */
export async function showErrorCode(addEmptyTag: AddTag): Promise<void> {
  // The await has to stay inside the try: returning the promise without it would let the rejection
  // pass the catch, and no toast would appear. A request that succeeds shows nothing.
  try {
    await addEmptyTag();
  } catch (error) {
    // Hands over the error object itself, whereas the plain error sample in the block below passes
    // a string to the same method.
    Toast.showError(error);
  }
}

/** @public */
export async function showErrorCodeWithCustomMessage(addEmptyTag: AddTag): Promise<void> {
  try {
    await addEmptyTag();
  } catch (error) {
    // The same error goes in as above, with a message in the options beside it, so the two buttons
    // can be compared on one failure.
    Toast.showError(error, { errorMessage: 'options.errorMessage' });
  }
}

/** @public */
export function showCustomDuration(): void {
  // Shows how the options are passed: a duration of 5000 and an onHide callback that does nothing
  // here.
  Toast.showSuccess('This is a custom duration message', { duration: 5000, onHide: () => {} });
}

/**
 * The two request buttons wrap their async handler in an arrow with void, because it returns a
 * promise that nobody awaits; the handler catches the request's rejection itself. The custom
 * duration handler takes no arguments, so it can be passed directly and the press event is
 * ignored.
 */
export function ToastDemoBlock() {
  // The async form is needed: mutateAsync rejects on failure, which the handlers catch, while the
  // plain mutate returns nothing to await.
  const { mutateAsync: addEmptyTag } = useAddEmptyTagMutation();
  return (
    <Rows spacing="2u">
      <Button variant="primary" stretch onClick={() => Toast.showSuccess('This  is a success message')}>
        Show Success Toast
      </Button>
      <Button variant="primary" stretch onClick={() => Toast.showError('This is an error message')}>
        Show Error Toast
      </Button>
      <Button variant="primary" stretch onClick={() => void showErrorCode(addEmptyTag)}>
        Show Error Code Toast
      </Button>
      <Button variant="primary" stretch onClick={() => void showErrorCodeWithCustomMessage(addEmptyTag)}>
        {'Error Code & Custom Message'}
      </Button>
      <Button variant="primary" stretch onClick={showCustomDuration}>
        Show Custom Duration Toast
      </Button>
    </Rows>
  );
}

export function LoadingDemoBlock() {
  return (
    <Button
      variant="primary"
      ariaLabel="show Loading"
      onClick={() => {
        // Shown through a call on Loading rather than an element in this block, so it has to be
        // hidden by a matching call.
        Loading.show();
        // Hides the indicator after three seconds. The timer is not tied to the component, so it
        // still fires when the user has left the gallery meanwhile.
        setTimeout(() => Loading.hidden(), 3000);
      }}
    >
      <Text style={styles.label}>show Loading</Text>
    </Button>
  );
}

/**
 * Navigation goes through the shared ref, not a hook. The isReady check makes a press before the
 * navigation container is mounted do nothing. The route name must match a registered screen.
 */
export function PlatformSafeAreaDemoBlock() {
  return (
    <Button variant="primary" stretch onClick={() => navigationRef.isReady() && navigationRef.navigate('SafeAreaTest')}>
      navigation SafeAreaTest
    </Button>
  );
}

/** @public */
export function handleCopy(name: string): void {
  // Copies the icon as a JSX tag ready to paste, so LikeIcon is copied as an element and not as a
  // bare name. The write is not awaited and a rejection is swallowed.
  void clipboard.setString(`<${name}  />`).catch(() => undefined);
  // Uses the app's own toast, imported under another name because the gallery's Toast, which the
  // toast block demonstrates, is in scope too.
  AppToast.show(`<${name} />   Copied 🎉`);
}

/**
 * One pressable tile per icon name, then a single icon at six sizes. The size row aligns to the
 * bottom edge, so the icons from 12 to 64 stand on one line.
 */
export function IconDemoBlock() {
  const narrow = useNarrowWindow();
  return (
    <Rows spacing="2u">
      <Title>All Icons</Title>
      <Box flexDirection="row" flexWrap="wrap" paddingY="3u" paddingX={narrow ? '0' : '3u'} gap="4u">
        {AllIcons.map((name) => {
          // Each name in AllIcons needs an entry in IconsByName, as React throws when it renders
          // an undefined component. The capital letter matters: JSX would take a lowercase name
          // for a built-in element.
          const Icon = IconsByName[name];
          return (
            <TouchableOpacity
              key={name}
              accessibilityRole="button"
              accessibilityLabel={name}
              onPress={() => handleCopy(name)}
              style={styles.iconTile}
            >
              <Icon color={Colors.primaryWhite} />
              <Text tone="primaryWhite" size="xxsmall" alignment="center" style={longWordWrap}>
                {name}
              </Text>
            </TouchableOpacity>
          );
        })}
      </Box>
      <Title>Sizes</Title>
      <Box flexDirection="row" alignItems="flex-end" gap="2u">
        {[12, 16, 24, 32, 48, 64].map((s) => (
          <AiIcon key={s} size={s} color={Colors.primaryWhite} />
        ))}
      </Box>
    </Rows>
  );
}

/**
 * A minimum width of 30% allows at most three swatches or icon tiles in a row: three take 90%, a
 * fourth would need 120% and wraps. The flush style overrides only the left and right part of the
 * swatches' padding of 10, so the top and bottom keep it.
 */
const styles = StyleSheet.create({
  swatches: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', padding: 10 },
  // as wide as its name, a third of the row at least
  swatch: { minWidth: '30%', maxWidth: '100%', marginBottom: 20 },
  flush: { paddingHorizontal: 0 },
  swatchBox: { height: 100, borderRadius: 10 },
  swatchName: { textAlign: 'center', marginTop: 5, ...longWordWrap },
  // no narrower than its label's longest word: a row that cannot hold both wraps
  half: { flex: 1, minWidth: 'auto' },
  iconTile: { minWidth: '30%', maxWidth: '100%', alignItems: 'center', gap: 4 },
  // two boxes share a row while both fit it, else each takes a row of its own
  grow: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' },
  label: { flexShrink: 1 },
});

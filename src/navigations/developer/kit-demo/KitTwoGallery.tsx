// Gallery sections of the kit's sheets, inputs, choices, dialogs, bars and markdown.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Colors, PlusIcon, Text, PlainText } from '../../../components/ui';
import {
  AutoHeightPopUp,
  BorderAnimation,
  ButtonType,
  CheckBox,
  FilterScenesPopup,
  FloatingBall,
  FormField,
  Input,
  MarkdownView,
  MenuList,
  ModalType,
  MultilineInput,
  Popup,
  PreloadFastImage,
  RadiosGroup,
  SearchTabBar,
  StateBlock,
  Switch,
  SwipeableBottomModal,
  Tab,
  TabBar,
  TabList,
  TabPanel,
  Tabs,
  ToggleText,
  useCountdown,
  useKeyboardMonitor,
  XButton,
  XModal,
} from '../../../components/ui/kitTwo';
import { InOverlay } from './InOverlay';
import { Section } from './Section';

/**
 * Covers headings, emphasis, both list kinds, a quote, fenced code, a link and a table in one
 * text. The entries are joined by line breaks, so each empty one becomes a blank line that ends
 * the block before it; the table's rows must stay adjacent to remain one table.
 */
const MARKDOWN = [
  '# Rules',
  '',
  'Check in **every day** to keep your *streak*; ~~old rules~~ no longer apply.',
  '',
  '- Seven days give a `bonus`',
  '- Missing a day starts again',
  '',
  '1. Open the page',
  '2. Press check in',
  '',
  '> Rewards arrive within a minute.',
  '',
  '```ts',
  'const reward = await claim("daily", 3.5); // once a day',
  '```',
  '',
  'Read the [full terms](https://example.com/terms "Terms page").',
  '',
  '| Day | Diamonds |',
  '|---|---|',
  '| 1 | 10 |',
  '| 7 | 100 |',
].join('\n');

/**
 * The SVG is percent-encoded because it contains a # in url(#g), which would otherwise start the
 * fragment of the URI and cut the picture off. Its 400 by 200 is the 2 : 1 that the caption in
 * SmallSection names, so that caption depends on these numbers.
 */
const SAMPLE_PICTURE =
  'data:image/svg+xml,' +
  encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="200"><defs><linearGradient id="g"><stop offset="0" stop-color="${Colors.purple}"/><stop offset="1" stop-color="${Colors.blue}"/></linearGradient></defs><rect width="400" height="200" fill="url(#g)"/></svg>`,
  );

/**
 * Has to run past two lines at the width it is shown in, since BarsSection folds it with
 * MinNumberOfLines set to 2; a shorter text would leave nothing to fold.
 */
const SAMPLE_TEXT =
  'A reply folded to two lines waits behind the arrow. Tap it to read the whole reply, and tap again to fold it back so the list keeps its rhythm.';

/**
 * Each of the four sheets has its own flag, so opening one doesn't close another. The swipeable
 * sheet and the horizontal page are drawn through InOverlay, which hands its children to the
 * overlay host again after each render; that is how a changed flag here reaches them. The two
 * popups are rendered in place.
 */
function SheetsSection() {
  const [sheet, setSheet] = useState(false);
  const [page, setPage] = useState(false);
  const [popup, setPopup] = useState(false);
  const [auto, setAuto] = useState(false);
  // Counts the swipeable sheet alone, through its onAfterClose; the horizontal page and the popups
  // don't add to it. The update works from the previous count, so it stays right even if the
  // callback was created in an earlier render.
  const [closedCount, setClosedCount] = useState(0);
  // The Done button and the sheet's own onClose clear the same flag, and the count isn't raised in
  // either, so both ways out are counted in one place. The popups take their setters directly, and
  // the buttons inside them clear the flag themselves.
  return (
    <Section hairline title="Sheets">
      <View style={styles.wrap}>
        <Button size="small" ariaLabel="Open sheet" onClick={() => setSheet(true)}>
          Open sheet
        </Button>
        <Button size="small" ariaLabel="Open page" onClick={() => setPage(true)}>
          Open page
        </Button>
        <Button size="small" ariaLabel="Open popup" onClick={() => setPopup(true)}>
          Open popup
        </Button>
        <Button size="small" ariaLabel="Open auto popup" onClick={() => setAuto(true)}>
          Open auto popup
        </Button>
      </View>
      <Text size="xsmall" tone="tertiaryWhite">{`Sheet closed ${closedCount} times`}</Text>
      <InOverlay>
        <SwipeableBottomModal
          visible={sheet}
          onClose={() => setSheet(false)}
          onAfterClose={() => setClosedCount((n) => n + 1)}
          wrapContentHeight
          sheetBackgroundColor={Colors.surface}
          footer={
            <Button stretch ariaLabel="Done" onClick={() => setSheet(false)}>
              Done
            </Button>
          }
        >
          <View style={styles.sheetBody}>
            <Text size="large" tone="primaryWhite">
              Swipeable sheet
            </Text>
            <Text size="small" tone="secondaryWhite">
              Swipe right, press back, or tap outside to close.
            </Text>
          </View>
        </SwipeableBottomModal>
        <SwipeableBottomModal
          visible={page}
          onClose={() => setPage(false)}
          presentation="horizontalPage"
          sheetBackgroundColor={Colors.background}
        >
          <View style={styles.sheetBody}>
            <Text size="large" tone="primaryWhite">
              Horizontal page
            </Text>
            <Button size="small" ariaLabel="Close page" onClick={() => setPage(false)}>
              Close page
            </Button>
          </View>
        </SwipeableBottomModal>
      </InOverlay>
      <Popup
        isShowDrawerMenu={popup}
        setIsShowDrawerMenu={setPopup}
        title="Choose an action"
        needClose
        needMaskClose
        variant="funcType"
        buttonList={[
          { text: 'Report', onClick: () => setPopup(false) },
          { text: 'Not interested', variant: 'sheet', color: Colors.primaryWhite, onClick: () => setPopup(false) },
        ]}
      />
      <AutoHeightPopUp
        isShowDrawerMenu={auto}
        setIsShowDrawerMenu={setAuto}
        needShowTopIcon
        needMaskClose
        variant="children"
      >
        <View style={styles.sheetBody}>
          <Text tone="primaryWhite">A sheet as tall as its content.</Text>
          <Button ariaLabel="Close auto popup" onClick={() => setAuto(false)}>
            Close
          </Button>
        </View>
      </AutoHeightPopUp>
    </Section>
  );
}

/**
 * Each editable field has its own state, so the variants can be tried side by side without one
 * affecting another.
 */
function InputsSection() {
  const [a, setA] = useState('');
  const [b, setB] = useState('');
  // The code is checked while it is typed: 1 to 5 characters give the error, 6 to 8 pass, and an
  // untouched field shows none. 'ABC' has length 3, so it brings up the message, which goes away
  // at the sixth character.
  const [c, setC] = useState('');
  // Starts filled so that the invalid look has text to show on. The invalid flag of that field is
  // fixed, so editing the text doesn't lift it.
  const [d, setD] = useState('Too many words here');
  return (
    <Section hairline title="Inputs">
      <Input
        variant="search"
        placeholder="Search"
        value={a}
        maxLength={100}
        onChangeText={setA}
        needClear
        onClear={() => setA('')}
        style={{ backgroundColor: Colors.secondarySheet }}
      />
      <Input
        variant="normal"
        placeholder="Nickname"
        value={b}
        onChangeText={setB}
        maxLength={20}
        needNumberCount
        style={{ backgroundColor: Colors.secondarySheet }}
      />
      <Input
        variant="account"
        placeholder="Invitation code"
        value={c}
        maxLength={8}
        onChangeText={setC}
        error={c.length > 0 && c.length < 6 ? { message: 'At least 6 characters' } : undefined}
        inputBoxStyle={{ borderWidth: 1 }}
      />
      <MultilineInput
        value={d}
        onChange={setD}
        maxLength={200}
        isShowWordCount
        placeholder="Introduction"
        invalid
        invalidMessage="words"
      />
      <MultilineInput value="" singleLine maxLength={30} isShowWordCount placeholder="One line" />
    </Section>
  );
}

/**
 * Only the last check list is controlled from here; the tabs, the radio groups and the first check
 * list get no value and no change handler.
 */
function ChoicesSection() {
  // Must equal one of the option values for a pick to show at the start. It is an array because
  // the list's value takes one even for a single choice.
  const [single, setSingle] = useState<Array<string | number>>(['Daily']);
  // The index serves as the key, so the options are numbered 0 to 6. The first radio group shows
  // all seven with a foldNum of 4; the second takes the first six, which fill two rows of 3.
  const options = ['Funny', 'Romance', 'Horror', 'Fantasy', 'School', 'Mystery', 'Action'].map((v, i) => ({
    key: i,
    value: v,
  }));
  // The controlled list's onChange lets only strings through and wraps them, so 'Weekly' becomes
  // ['Weekly']. Anything else, such as undefined, leaves the pick as it is; an option with a
  // number as its value would be ignored as well. The second tab group uses numbers for its values
  // and has no panels, so it shows just its bar.
  return (
    <Section hairline title="Tabs and choices">
      <Tabs defaultValue="phone">
        <TabList>
          <Tab value="phone" label="Phone" />
          <Tab value="email" label="E-mail" />
        </TabList>
        <TabPanel value="phone">
          <Text tone="secondaryWhite">Phone form</Text>
        </TabPanel>
        <TabPanel value="email">
          <Text tone="secondaryWhite">E-mail form</Text>
        </TabPanel>
      </Tabs>
      <Tabs defaultValue={1}>
        <TabList type="text">
          <Tab value={1} label="Hot" />
          <Tab value={2} label="New" />
        </TabList>
      </Tabs>
      <RadiosGroup options={options} multiple maxSelectedCount={3} selectFailureTip="Three at most" foldNum={4} />
      <RadiosGroup options={options.slice(0, 6)} numColumns={3} />
      <CheckBox options={['I am over 18', 'I accept the risks']} vertical />
      <CheckBox
        isMultiple={false}
        options={[
          { label: 'Daily', value: 'Daily' },
          { label: 'Weekly', value: 'Weekly' },
          { label: 'Never', value: 'Never' },
        ]}
        value={single}
        onChange={(v) => typeof v === 'string' && setSingle([v])}
      />
      <MenuList
        items={[
          {
            icon: <PlusIcon size={16} />,
            title: 'Create',
            description: (
              <Text size="xsmall" tone="tertiaryWhite">
                New
              </Text>
            ),
            onClick: () => {},
          },
          {
            title: 'Version',
            description: (
              <Text size="xsmall" tone="tertiaryWhite">
                1.8.0
              </Text>
            ),
          },
        ]}
      />
    </Section>
  );
}

/**
 * Purely static: the 0/20 beside the title is fixed text and counts nothing. The two state blocks
 * differ in more than their type, as the error one has no button and stands on a pale ground to
 * show how it looks on a light surface.
 */
function FormsSection() {
  return (
    <Section hairline title="Form field and state block">
      <FormField
        title="Name"
        require
        extra={
          <Text size="xsmall" tone="tertiaryWhite">
            0/20
          </Text>
        }
      >
        <Text tone="secondaryWhite">Content of the field</Text>
      </FormField>
      <FormField title="Gender" singleLine>
        <Text tone="secondaryWhite">Female</Text>
      </FormField>
      <StateBlock
        type="empty"
        title="Nothing here yet"
        subTitle="Create your first story"
        button={{ text: 'Create', onClick: () => {} }}
      />
      <View style={styles.light}>
        <StateBlock type="error" title="Failed to load" subTitle="Pull to try again" />
      </View>
    </Section>
  );
}

/**
 * Gathers small parts that need little room. The countdown and the keyboard monitor are hooks of
 * this section, so a change either one reports renders the whole section again, including the
 * ball's content while it is on.
 */
function SmallSection() {
  const [on, setOn] = useState(true);
  // Decides whether the ball exists, not just whether it is seen. Turning the switch off unmounts
  // InOverlay, whose cleanup removes the ball from the overlay host; turning it on mounts a fresh
  // one.
  const [ball, setBall] = useState(false);
  const count = useCountdown(3_723_000);
  const keyboard = useKeyboardMonitor();
  // The second switch gets no value, so this section neither knows nor sets its position. The
  // keyboard's height is printed only while the keyboard is reported as shown, so a height left
  // from earlier doesn't appear. The picture is given just a target width; at its 2 : 1 ratio, 160
  // goes with a height of 80.
  return (
    <Section hairline title="Switch, countdown, image">
      <View style={styles.row}>
        <Switch value={on} onValueChange={setOn} accessibilityLabel="Notifications" />
        <Switch onValueChange={() => {}} width={40} height={20} accessibilityLabel="Small switch" />
        <Switch value={ball} onValueChange={setBall} accessibilityLabel="Floating ball" />
        <Text tone="secondaryWhite">Ball</Text>
      </View>
      <Text tone="primaryWhite">{`Countdown ${count.hour}:${count.minutes}:${count.second}`}</Text>
      <Text
        size="xsmall"
        tone="tertiaryWhite"
      >{`Keyboard ${keyboard.isShowKeyboard ? keyboard.keyboardHeight : 'hidden'}`}</Text>
      <PreloadFastImage uri={SAMPLE_PICTURE} targetWidth={160} extraStyle={{ borderRadius: 8, overflow: 'hidden' }}>
        <Text size="xsmall" tone="primaryWhite" style={{ margin: 6 }}>
          2 : 1
        </Text>
      </PreloadFastImage>
      {ball ? (
        <InOverlay>
          <FloatingBall modalProps={{ title: 'Shortcuts', desc: 'The floating ball opens this dialog.' }} />
        </InOverlay>
      ) : null}
    </Section>
  );
}

/**
 * Both dialogs stay in the tree and are shown by their flags. Every button has to clear the flag
 * of its own dialog, as does onClose, because nothing else here sets it back to false.
 */
function DialogsSection() {
  const [sheet, setSheet] = useState(false);
  const [card, setCard] = useState(false);
  // The first dialog asks for the bottom type and has only buttons; the second names no type and
  // shows a title with content. Cancel is the one button without a theme, so it displays the
  // default look next to the warn, light and dark ones.
  return (
    <Section hairline title="XModal and XButton">
      <View style={styles.wrap}>
        <XButton title="Action sheet" bnStyle={styles.xbutton} onPress={() => setSheet(true)} />
        <XButton title="Picture card" bnStyle={styles.xbutton} onPress={() => setCard(true)} />
      </View>
      <XModal
        visible={sheet}
        modalType={ModalType.bottom}
        onClose={() => setSheet(false)}
        modalButtons={[
          { text: 'Delete', theme: ButtonType.warn, onClick: () => setSheet(false) },
          { text: 'Cancel', onClick: () => setSheet(false) },
        ]}
      />
      <XModal
        visible={card}
        onClose={() => setCard(false)}
        title="Reward"
        content={
          <PlainText style={{ textAlign: 'center', color: Colors.textDarkGrey80 }}>You earned 20 diamonds.</PlainText>
        }
        modalButtons={[
          { text: 'Later', theme: ButtonType.light, onClick: () => setCard(false) },
          { text: 'Claim', theme: ButtonType.dark, onClick: () => setCard(false) },
        ]}
      />
    </Section>
  );
}

/**
 * The tab bars are controlled by name, while the toggle text is left to itself and the filter
 * popup is given a fixed selection.
 */
function BarsSection() {
  // The ids mix numbers with one string: 0, 'anime', 2, 3 and so on, which shows the bars with
  // both kinds. Since the selection is stored by name and not by id, the names have to be unique.
  const tags = ['All', 'Anime', 'Romance', 'Fantasy', 'Horror', 'School', 'Mystery', 'Action', 'Comedy'].map(
    (name, i) => ({ id: i === 1 ? 'anime' : i, name }),
  );
  // Holds a tag's name, so the starting value must be spelled as in the list above. onChange hands
  // over the whole tag, from which only the name is kept.
  const [a, setA] = useState('All');
  // Starts on the third tag, unlike the first bar, so a selection away from the beginning can be
  // seen without a press.
  const [b, setB] = useState('Romance');
  const [play, setPlay] = useState(false);
  // The filter's currSelected has to match an id in datas letter for letter, so the spelling of
  // those ids must stay the same in both places. Its box has a fixed height of 32, with the popup
  // placed at the top right. The border's button flips the previous value of play, so each press
  // starts or stops it.
  return (
    <Section hairline title="Tab bars, filter, toggle text">
      <TabBar options={tags} value={a} onChange={({ value }) => setA(value.name)} />
      <SearchTabBar
        options={tags}
        value={b}
        onChange={({ value }) => setB(value.name)}
        isShowBgSelectedStyle
        selectStyle={{ color: Colors.primaryWhite }}
      />
      <View style={{ height: 32 }}>
        <FilterScenesPopup
          visibility
          currSelected="VISABILITY_UNKNOWN"
          style={{ right: 0, top: 0 }}
          datas={[
            { id: 'VISABILITY_UNKNOWN', name: 'All' },
            { id: 'VISABILITY_PUBLIC', name: 'Public' },
            { id: 'VISABILITY_PRIVATE', name: 'Private' },
          ]}
        />
      </View>
      <ToggleText MinNumberOfLines={2} ellipsizeMode="tail" textStyle={{ color: Colors.secondaryWhite }}>
        {SAMPLE_TEXT}
      </ToggleText>
      <BorderAnimation isPlay={play} style={styles.border}>
        <Button size="small" variant="sheet" ariaLabel="Toggle border" onClick={() => setPlay((p) => !p)}>
          Toggle border
        </Button>
      </BorderAnimation>
    </Section>
  );
}

/** Every control of the second half of the kit. */
export function KitTwoGallery() {
  // Each section keeps its own state, so typing in a field or opening a sheet renders that section
  // alone. The fragment adds no view of its own, which leaves scrolling and outer spacing to
  // whatever renders the gallery.
  return (
    <>
      <SheetsSection />
      <InputsSection />
      <ChoicesSection />
      <FormsSection />
      <SmallSection />
      <DialogsSection />
      <BarsSection />
      <Section hairline title="Markdown">
        <View style={styles.markdown}>
          <MarkdownView>{MARKDOWN}</MarkdownView>
        </View>
      </Section>
    </>
  );
}

/**
 * light and markdown put a pale ground under parts shown on it, and the hidden overflow of
 * markdown clips its content to the rounded corners. border aligns itself to the start so that the
 * frame hugs its button instead of stretching across the section.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  sheetBody: { padding: 16, gap: 12, alignItems: 'center' },
  xbutton: { paddingHorizontal: 16 },
  border: { borderColor: Colors.primaryYellow, borderRadius: 12, alignSelf: 'flex-start', padding: 4 },
  light: { backgroundColor: Colors.groundPaleGreyLight, borderRadius: 12, paddingVertical: 16 },
  markdown: { backgroundColor: Colors.groundWhite, borderRadius: 12, overflow: 'hidden' },
});

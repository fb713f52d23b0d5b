// The gallery's blocks of choices, tabs, dialogs, forms, sheets, inputs, menus, switches and the app's own
// components.
import { useRef, useState } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../../components/ui/press';
import { PlainText } from '../../../components/ui/Text';
import {
  Button,
  CheckBox,
  Colors,
  SwipeableBottomModal,
  FormField,
  Input,
  LinkIcon,
  LoadingAnimation,
  MenuList,
  Modal,
  MultilineInput,
  Popup,
  RadiosGroup,
  Rows,
  StateBlock,
  Switch,
  Tab,
  TabList,
  TabPanel,
  Tabs,
  Text,
  Toast,
  px2dp,
  type PopupButtonItem,
  type RadioOption,
} from '../../../components/ui/gallery';
import { VipLevelDisplay } from '../../../components/vip-level-display';
import { useI18n } from '../../../core/i18n';
import { SpriteImgPlayerWithRef, type SpritePlayerHandle } from '../../decorations';
import { BlurOverlay } from './BlurOverlay';
import { menuPicture, samplePicture, spriteSheet } from './samples';

/**
 * Measured once, when the module loads. A later rotation or resize doesn't reach it, so the width
 * that DrawerDemoBlock derives from it stays that of the first window.
 */
const windowSize = Dimensions.get('window');

/**
 * Three ways to drive a list. The first gets no value and only reports its picks, the second is
 * disabled and changes solely through the button above it, and the third is a controlled single
 * choice whose value comes back from onChange.
 */
export function CheckBoxDemoBlock() {
  // Feeds the line of text under the first list; it isn't passed back to that list.
  const [first, setFirst] = useState<unknown[]>([]);
  const [second, setSecond] = useState<string[]>([]);
  // Starts with 1 so that the first option is ticked on the first render. It is an array although
  // the list takes a single choice, and the onChange below wraps a bare value to keep it one.
  const [third, setThird] = useState<Array<string | number>>([1]);
  // Turns each shape onChange may report into an array, because the text below calls join on it:
  // undefined becomes [], an array stays as it is, and a bare 'test1' becomes ['test1']. The third
  // list differs on undefined: it ignores it, so pressing the picked option again can't leave the
  // list without a pick.
  const report = (set: (v: unknown[]) => void) => (v: unknown) =>
    set(v === undefined ? [] : Array.isArray(v) ? v : [v]);
  return (
    <Rows spacing="2u">
      <CheckBox
        isMultiple
        options={Array.from({ length: 9 }, (_, i) => ({ label: `test${i + 1}`, value: `test${i + 1}` }))}
        onChange={report(setFirst)}
      />
      <Text tone="primaryWhite">{first.join(',')}</Text>
      <Button
        variant="primary"
        onClick={() => setSecond(second.length ? [] : ['test_string1_disable', 'test_string2_disable'])}
      >
        <Text tone="primaryWhite">{second.length ? '取消全选' : '全选'}</Text>
      </Button>
      <CheckBox disabled isMultiple options={['test_string1_disable', 'test_string2_disable']} value={second} />
      <Text tone="primaryWhite">{second.join(',')}</Text>
      <CheckBox
        vertical
        isMultiple={false}
        options={[1, 12, 13, 14, 15, 16, 17, 18, 19].map((n) => ({ label: String(n), value: n }))}
        value={third}
        onChange={(v) => v !== undefined && setThird(Array.isArray(v) ? v : [v])}
      />
      <Text tone="primaryWhite">{third.join(',')}</Text>
    </Rows>
  );
}

export function VectorAnimationDemoBlock() {
  return <LoadingAnimation size={px2dp(80)} />;
}

/**
 * Each value is also its React key, and the label counts from the index, so 'tab2' reads "Tab 2".
 * The default in tabGroup and the button in TabsDemoBlock repeat 'tab1' and 'tab3' as literals, so
 * a renamed value has to change there too.
 */
const TAB_VALUES = ['tab1', 'tab2', 'tab3'];
/**
 * Called as a plain function, not rendered as a component, so its Tabs sit directly in the
 * caller's tree. The given props are spread after defaultValue, and the cast to object drops their
 * types, so the compiler doesn't check them against Tabs.
 */
const tabGroup = (props: { value?: string; onChange?: (v: string) => void }) => (
  <Tabs defaultValue="tab1" {...(props as object)}>
    <TabList>
      {TAB_VALUES.map((v, i) => (
        <Tab key={v} value={v} label={`Tab ${i + 1}`} />
      ))}
    </TabList>
    {TAB_VALUES.map((v, i) => (
      <TabPanel key={v} value={v}>
        <Text tone="primaryWhite">{`Content for Tab ${i + 1}`}</Text>
      </TabPanel>
    ))}
  </Tabs>
);

/**
 * The first group keeps its own selection and reports it; the second takes that report as its
 * value. The button writes the same state, which the first group never receives: after a press the
 * second group is given tab3 while the first stays where it was.
 */
export function TabsDemoBlock() {
  const [tab, setTab] = useState('');
  return (
    <Rows spacing="2u">
      {tabGroup({ onChange: (v) => setTab(String(v)) })}
      <Button variant="primary" onClick={() => setTab('tab3')}>
        <Text tone="primaryWhite" style={styles.shrink}>
          点击设置当前 Tab 为 tab3
        </Text>
      </Button>
      {tabGroup({ value: tab || undefined })}
    </Rows>
  );
}

/**
 * Each of the four ways out has to clear the visible flag here, since the dialog's visibility
 * comes from this state. Cover, cancel and confirm also show a toast; onClose clears the flag
 * silently.
 */
export function ModalBlock() {
  const [visible, setVisible] = useState(false);
  // Returns a handler instead of acting at once: say('取消') runs during render, and the toast and
  // the closing wait until the dialog calls the result.
  const say = (text: string) => () => {
    Toast.show(text, 1000);
    setVisible(false);
  };
  return (
    <>
      <Button variant="primary" onClick={() => setVisible(true)}>
        默认弹窗
      </Button>
      <Modal
        visible={visible}
        title="标题"
        desc="描述"
        cancelButtonText="取消"
        confirmButtonText="确认"
        onCoverClick={say('点击蒙层')}
        onCancel={say('取消')}
        onConfirm={say('确定')}
        onClose={() => setVisible(false)}
      />
    </>
  );
}

/**
 * Shared by both form fields below, so a change here alters the multi-line and the single-line
 * example together.
 */
const fieldStyle = { marginTop: px2dp(12), borderRadius: px2dp(12), padding: px2dp(12) };

/**
 * The same field in its two layouts. The second sets singleLine and gives its content a left
 * margin of 12 and a smaller padding, 8 where the first has 16.
 */
export function FormFieldBlock() {
  // Lets a touch up to 30 outside the small text still count, on each side. These are plain layout
  // units, not passed through px2dp like the sizes around them.
  const slop = { top: 30, bottom: 30, left: 30, right: 30 };
  return (
    <View>
      <Text tone="secondaryWhite">多行</Text>
      <FormField
        title="标题"
        require
        formFieldStyle={fieldStyle}
        childrenStyle={{ backgroundColor: Colors.secondaryWhite, borderRadius: px2dp(8), padding: px2dp(16) }}
        extra={
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="随机" hitSlop={slop}>
            <Text size="small" tone="secondaryWhite">
              随机
            </Text>
          </TouchableOpacity>
        }
      >
        <Text alignment="center">内容</Text>
      </FormField>
      <Text tone="secondaryWhite" style={{ marginTop: 12 }}>
        单行
      </Text>
      <FormField
        title="标题"
        singleLine
        formFieldStyle={fieldStyle}
        childrenStyle={{
          backgroundColor: Colors.secondaryWhite,
          borderRadius: px2dp(8),
          padding: px2dp(8),
          marginLeft: px2dp(12),
        }}
      >
        <Text>内容</Text>
      </FormField>
    </View>
  );
}

/**
 * Both blocks get the same button object, so they differ only in their type and in the second
 * one's top margin, which separates the two.
 */
export function StateBlockBlock() {
  // The void drops whatever Toast.show returns, so the handler itself returns undefined.
  const button = { text: '重试', onClick: () => void Toast.show('重试', 1000) };
  return (
    <View>
      <StateBlock type="error" title="空" subTitle="空" button={button} blockStyle={{ padding: px2dp(12) }} />
      <StateBlock
        type="empty"
        title="空"
        subTitle="空"
        button={button}
        blockStyle={{ padding: px2dp(12), marginTop: px2dp(24) }}
      />
    </View>
  );
}

/**
 * The sheet closes in two ways, through its own onClose and through the button inside it, and both
 * only clear the flag held here.
 */
export function DrawerDemoBlock() {
  const [visible, setVisible] = useState(false);
  // The row inside the sheet is 70% of the window's width less 40: a window 400 wide gives 280 -
  // 40 = 240. Its inline height of 300 comes after styles.drawerRow in the array and so replaces
  // the 60 set there.
  return (
    <View style={styles.drawerArea}>
      <Button variant="primary" onClick={() => setVisible(true)}>
        Open Drawer
      </Button>
      {/* a drawer is the kit's sheet: over the whole window, with its dim, holding focus */}
      <SwipeableBottomModal
        visible={visible}
        onClose={() => setVisible(false)}
        wrapContentHeight
        sheetBackgroundColor="red"
        accessibilityLabel="Drawer"
      >
        <View style={[styles.drawerRow, { width: windowSize.width * 0.7 - 40, height: 300 }]}>
          <Button variant="primary" onClick={() => setVisible(false)}>
            dfdf
          </Button>
        </View>
      </SwipeableBottomModal>
    </View>
  );
}

/**
 * The popup receives the state setter itself, not a close callback, so it can change the flag
 * without any handler written here.
 */
export function PopupDemoBlock() {
  const [visible, setVisible] = useState(false);
  // Builds an item from its text alone. None of the four items has an onClick of its own, so this
  // block isn't told which one was pressed.
  const sheet = (text: string): PopupButtonItem => ({ text, variant: 'sheet' });
  return (
    <>
      <Button variant="primary" onClick={() => setVisible(true)}>
        Open Popup
      </Button>
      <Popup
        isShowDrawerMenu={visible}
        setIsShowDrawerMenu={setVisible}
        variant="funcType"
        height={281}
        needMaskClose
        buttonList={[sheet('Photograph'), sheet('Upload'), sheet('Avatar Library'), sheet('Cancel')]}
      />
    </>
  );
}

/**
 * A controlled input with its error kept beside its text. The two are separate states, so each
 * handler that changes the text must set the message as well, or the message would describe an
 * earlier text.
 */
export function InputDemoBlock() {
  const [text, setText] = useState('');
  const [error, setError] = useState({ message: '' });
  return (
    <View style={styles.inputArea}>
      <Input
        variant="search"
        value={text}
        placeholder="Enter your message"
        maxLength={100}
        multiline
        needLineChange
        height={40}
        boxStyle={{ borderWidth: 1 }}
        activeColor={Colors.primaryGradientStop1}
        needClear
        needNumberCount={false}
        autoCorrect={false}
        error={error}
        accessibilityLabel="Enter your message"
        onChangeText={(v) => {
          setText(v);
          // Ten characters bring up the message and nine don't, while maxLength still lets typing
          // go on to 100. The length counts UTF-16 units, so five emoji of two units each already
          // reach ten.
          setError({ message: v.length > 9 ? 'The input is too long' : '' });
        }}
        onClear={() => {
          setText('');
          // Resets the message along with the text, so the warning for a text of 12 characters
          // goes when that text is cleared, whether or not the input also reports the clearing
          // through onChangeText.
          setError({ message: '' });
        }}
      />
    </View>
  );
}

/**
 * The setter is passed directly as onChange, so the input has to report the new text itself and
 * not an event. The placeholder comes from the translations, so the block depends on the i18n
 * hook.
 */
export function MultilineInputBlock() {
  const { t } = useI18n();
  const [text, setText] = useState('');
  return (
    <MultilineInput
      value={text}
      onChange={setText}
      placeholder={t('ugc_description_placeholder')}
      maxLength={100}
      isShowWordCount
      containerStyle={{ height: 197 }}
    />
  );
}

/**
 * Makes n options numbered from 1, with string keys: chips(2) gives keys '1' and '2' with the
 * values item1 and item2.
 */
const chips = (n: number): RadioOption[] =>
  Array.from({ length: n }, (_, i) => ({ key: String(i + 1), value: `item${i + 1}` }));
/**
 * Returns the very objects of the list, in the list's order and not in that of the keys, and skips
 * a key that no option has. Keys are compared as strings, so an option with the number 2 as its
 * key would match '2' too.
 */
const pick = (all: RadioOption[], keys: string[]) => all.filter((o) => keys.includes(String(o.key)));

/**
 * Shows a single choice, a limited multiple choice and a folding one. Each preselection is taken
 * from the same array that is passed as options, so it holds the same objects. With a limit of 3,
 * the second group starts with one pick and the third with two. Eighteen options in 3 columns make
 * 6 rows; the foldNum of 12 equals 4 of them.
 */
export function RadioGroupBlock() {
  const eight = chips(8);
  const eighteen = chips(18);
  const gender = [
    { key: 'female', value: '女性' },
    { key: 'male', value: '男性' },
  ];
  // The 3 is written out in this text and again as maxSelectedCount in both multiple groups, so
  // the three places have to change together.
  const tip = '最多只能选3个';
  return (
    <Rows spacing="4u">
      <Rows spacing="2u">
        <Text tone="primaryWhite">单选</Text>
        <RadiosGroup options={gender} selected={[gender[0]]} />
      </Rows>
      <Rows spacing="2u">
        <Text tone="primaryWhite">多选</Text>
        <RadiosGroup
          options={eight}
          multiple
          numColumns={4}
          maxSelectedCount={3}
          selected={pick(eight, ['2'])}
          selectFailureTip={tip}
        />
      </Rows>
      <Rows spacing="2u">
        <Text tone="primaryWhite">可折叠</Text>
        <RadiosGroup
          options={eighteen}
          multiple
          numColumns={3}
          foldNum={12}
          maxSelectedCount={3}
          selected={pick(eighteen, ['2', '3'])}
          selectFailureTip={tip}
          selectItemStyle={{ minWidth: px2dp(88) }}
        />
      </Rows>
    </Rows>
  );
}

/**
 * Shows which parts of an item may be left out: the first has all of them, the second no icon, the
 * third neither icon nor onClick, and the last neither title nor onClick.
 */
export function MenuListDemoBlock() {
  // Titles and descriptions are passed as elements, not strings, so each can carry its own tone;
  // primaryWhite applies where none is given.
  const label = (text: string, tone = 'primaryWhite') => <Text tone={tone}>{text}</Text>;
  return (
    <MenuList
      items={[
        {
          icon: <LinkIcon color={Colors.primaryWhite} />,
          title: label('Feedback'),
          description: label('Feedback'),
          onClick: () => {},
        },
        { title: label('Feedback'), description: label('New version'), onClick: () => {} },
        { title: label('Feedback'), description: label('当前版本', 'secondaryYellow') },
        {
          icon: (
            <Image accessibilityIgnoresInvertColors source={{ uri: menuPicture() }} style={{ width: 40, height: 40 }} />
          ),
          description: label('当前版本', 'secondaryYellow'),
        },
      ]}
    />
  );
}

/**
 * A switch that holds its own value and tells its parent about each change, without ever reading a
 * value back from the parent.
 */
function OwnSwitch({ onChange }: { onChange: (v: boolean) => void }) {
  const [on, setOn] = useState(false);
  return (
    <Switch
      accessibilityLabel="Switch"
      value={on}
      onValueChange={(v) => {
        setOn(v);
        // Without this call the controlled switch in SwitchDemoBlock would stay off, since the
        // parent learns the new value from here alone.
        onChange(v);
      }}
    />
  );
}

/**
 * The lower switch shows what the upper one reports. Its own handler is empty, so pressing it
 * leaves the state alone. Both states start at false; changing one starting value without the
 * other would make the two disagree until the first press.
 */
export function SwitchDemoBlock() {
  const [value, setValue] = useState(false);
  return (
    <View style={styles.centred}>
      <OwnSwitch onChange={setValue} />
      <Text tone="primaryWhite">受控形式</Text>
      <Switch accessibilityLabel="受控形式" value={value} onValueChange={() => {}} />
    </View>
  );
}

/**
 * The picture fills the frame and comes before the overlay, so the blur has something behind it to
 * work on. The card's style undoes the overlay's pinning to the whole parent, which leaves a band
 * of sharp picture around it for comparison.
 */
export function BlurDemoBlock() {
  // Called twice during render. The picture's address is worked out on each call, so it follows
  // the environment that is current at that render.
  const frame = (type: 'dark' | 'light', amount: number, text: string) => (
    <View style={styles.blurFrame}>
      <Image accessibilityIgnoresInvertColors source={{ uri: samplePicture() }} style={StyleSheet.absoluteFill} />
      <BlurOverlay blurType={type} blurAmount={amount} style={styles.blurCard}>
        <PlainText style={styles.blurText}>{text}</PlainText>
      </BlurOverlay>
    </View>
  );
  return (
    <View style={{ gap: 20 }}>
      {frame('dark', 10, '模糊效果示例文本')}
      {frame('light', 5, '轻度模糊效果')}
    </View>
  );
}

export function VipLevelDisplayBlock() {
  return (
    <View style={styles.centred}>
      <VipLevelDisplay isVip level={5} />
    </View>
  );
}

/**
 * The player starts by itself and is then steered through its ref. The buttons look the handle up
 * when pressed, and the optional chaining turns a press into nothing while no player is mounted.
 */
export function SpriteImgPlayerDemoBlock() {
  const player = useRef<SpritePlayerHandle>(null);
  // Each label serves as button text, React key and accessible name, so the labels must differ
  // from each other. The gallery test finds the buttons by these names.
  const controls: Array<[string, () => void]> = [
    ['播放', () => player.current?.play()],
    // Pausing also brings the sheet back to its first frame.
    [
      '暂停',
      () => {
        // Stops before moving, so playback doesn't carry the sheet on from frame 0. The gallery
        // test expects a zero offset and no display-frame subscriber after this press.
        player.current?.pause();
        player.current?.goToFrame(0);
      },
    ],
    ['重置', () => player.current?.reset()],
    ['第10帧', () => player.current?.goToFrame(10)],
  ];
  // Columns and rows must match the sheet that spriteSheet points to, 8 by 5. That makes 40
  // frames, and at 20 a second one round takes 2 seconds. Frames count from 0, so frame 10 is row
  // 1, column 2 (10 = 1 × 8 + 2).
  return (
    <View style={{ gap: 12 }}>
      <PlainText style={styles.spriteTitle}>精灵图播放器示例</PlainText>
      <View style={styles.spriteSection}>
        <PlainText style={styles.spriteHeading}>4. 带控制器的使用示例</PlainText>
        <SpriteImgPlayerWithRef
          ref={player}
          source={{ uri: spriteSheet() }}
          columns={8}
          rows={5}
          fps={20}
          size={340}
          autoPlay
          loop
        />
        <View style={styles.spriteControls}>
          {controls.map(([label, onPress]) => (
            <TouchableOpacity key={label} accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
              <PlainText style={styles.spriteControl}>{label}</PlainText>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * blurCard is merged over the pinned style of BlurOverlay, which is why it names position and all
 * four edges: relative with undefined edges puts the card back in the frame's flow, where the
 * frame centres it at 80% width.
 */
const styles = StyleSheet.create({
  drawerArea: { height: 300, width: '100%', overflow: 'hidden' },
  drawerRow: { position: 'absolute', top: 128, height: 60, marginHorizontal: px2dp(20), justifyContent: 'center' },
  inputArea: { height: px2dp(400), justifyContent: 'center' },
  centred: { alignItems: 'center', gap: 8 },
  blurFrame: { height: 200, overflow: 'hidden', justifyContent: 'center', alignItems: 'center' },
  blurCard: {
    position: 'relative',
    width: '80%',
    padding: 20,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    top: undefined,
    left: undefined,
    right: undefined,
    bottom: undefined,
  },
  blurText: { fontSize: 16, color: 'white', textAlign: 'center' },
  spriteTitle: { fontSize: 20, fontWeight: '700', textAlign: 'center', color: Colors.textWhite },
  spriteSection: {
    borderWidth: 1,
    borderColor: Colors.borderGrey,
    borderRadius: 8,
    padding: 12,
    gap: 8,
    alignItems: 'center',
  },
  spriteHeading: { fontSize: 16, fontWeight: '700', color: Colors.textWhite },
  spriteControls: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', alignSelf: 'stretch' },
  // a label wider than its button wraps
  shrink: { flexShrink: 1 },
  spriteControl: { color: Colors.textWhite, fontSize: 15 },
});

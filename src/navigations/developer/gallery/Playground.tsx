// The gallery's registry: one section per kit component, in a fixed order, each under its key.
import type { ComponentType } from 'react';
import { ScrollView } from 'react-native';
import { Rows, Title } from '../../../components/ui';
import {
  BoxDemoBlock,
  ButtonDemoBlock,
  ColorDemoBlock,
  IconDemoBlock,
  LoadingDemoBlock,
  MaskDemoBlock,
  PlatformSafeAreaDemoBlock,
  RowsDemoBlock,
  SpacingDemoBlock,
  TextDemoBlock,
  TitleDemoBlock,
  ToastDemoBlock,
} from './BasicBlocks';
import {
  BlurDemoBlock,
  CheckBoxDemoBlock,
  DrawerDemoBlock,
  FormFieldBlock,
  InputDemoBlock,
  MenuListDemoBlock,
  ModalBlock,
  MultilineInputBlock,
  PopupDemoBlock,
  RadioGroupBlock,
  SpriteImgPlayerDemoBlock,
  StateBlockBlock,
  SwitchDemoBlock,
  TabsDemoBlock,
  VectorAnimationDemoBlock,
  VipLevelDisplayBlock,
} from './ControlBlocks';

/**
 * The array's order is the order on the page. Each string is both the visible heading and the
 * React key, so it must be unique. Blocks are rendered without props, so a new one has to work
 * with none; it needs an import and an entry here to appear.
 */
const SECTIONS: ReadonlyArray<readonly [string, ComponentType]> = [
  ['Colors', ColorDemoBlock],
  ['Spacing', SpacingDemoBlock],
  ['Text', TextDemoBlock],
  ['Title', TitleDemoBlock],
  ['Rows', RowsDemoBlock],
  ['Box', BoxDemoBlock],
  ['Button', ButtonDemoBlock],
  ['Mask', MaskDemoBlock],
  ['Toast', ToastDemoBlock],
  ['Loading', LoadingDemoBlock],
  ['PlatformSafeArea', PlatformSafeAreaDemoBlock],
  ['Icons', IconDemoBlock],
  ['CheckBox', CheckBoxDemoBlock],
  ['VectorAnimation', VectorAnimationDemoBlock],
  ['Tabs', TabsDemoBlock],
  ['Modal', ModalBlock],
  ['FormField', FormFieldBlock],
  ['StateBlock', StateBlockBlock],
  ['Drawer', DrawerDemoBlock],
  ['Popup', PopupDemoBlock],
  ['Input', InputDemoBlock],
  ['MultilineInput', MultilineInputBlock],
  ['RadiosGroup', RadioGroupBlock],
  ['MenuList', MenuListDemoBlock],
  ['Switch', SwitchDemoBlock],
  ['Blur', BlurDemoBlock],
  ['VipLevelDisplay', VipLevelDisplayBlock],
  ['SpriteImgPlayer', SpriteImgPlayerDemoBlock],
];

/**
 * Renders the whole registry inside a plain ScrollView, which mounts all its children at once.
 * Blocks far below the visible part therefore run from the start, including the sprite player with
 * its autoPlay. The tuple's second element is named with a capital because JSX would take a
 * lower-case name for a built-in element.
 */
export function Playground() {
  return (
    <ScrollView>
      <Rows spacing="4u">
        {SECTIONS.map(([key, Block]) => (
          <Rows key={key} spacing="3u">
            <Title size="large" accessibilityRole="header">
              {key}
            </Title>
            <Block />
          </Rows>
        ))}
      </Rows>
    </ScrollView>
  );
}

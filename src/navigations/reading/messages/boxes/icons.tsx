// Small line icons of the message boxes.
// TODO(wiring): switch to the kit's icon set (TtsPlayIcon, ArrowsReload01Icon, …) once it lands.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export type IconName = 'play' | 'retry' | 'reload' | 'edit' | 'picture' | 'eye' | 'chevrons' | 'lock' | 'phone' | 'film' | 'translate' | 'untranslate' | 'more' | 'video';

export function Icon({ name, size = 16, color = '#000' }: { name: IconName; size?: number; color?: string }) {
  const stroke = { stroke: color, strokeWidth: 2, fill: 'none', strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const };
  let body: React.ReactNode;
  switch (name) {
    case 'play':
    case 'video':
      body = <Path d="M8 5.5v13l10.5-6.5z" fill={color} />;
      break;
    case 'retry':
    case 'reload':
      body = (
        <>
          <Path d="M20 11a8 8 0 1 0-2.3 5.7" {...stroke} />
          <Path d="M20 4v7h-7" {...stroke} />
        </>
      );
      break;
    case 'edit':
      body = <Path d="M4 20h4L19 9l-4-4L4 16zM13.5 6.5l4 4" {...stroke} />;
      break;
    case 'picture':
      body = (
        <>
          <Rect x="3.5" y="4.5" width="17" height="15" rx="2.5" {...stroke} />
          <Circle cx="9" cy="10" r="1.8" fill={color} />
          <Path d="M4 18l5-5 4 4 3-3 4 4" {...stroke} />
        </>
      );
      break;
    case 'eye':
      body = (
        <>
          <Path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z" {...stroke} />
          <Circle cx="12" cy="12" r="3" {...stroke} />
        </>
      );
      break;
    case 'chevrons':
    case 'more':
      body = <Path d={name === 'more' ? 'M9 6l6 6-6 6' : 'M6 6l6 6-6 6M13 6l6 6-6 6'} {...stroke} />;
      break;
    case 'lock':
      body = (
        <>
          <Rect x="5" y="10.5" width="14" height="10" rx="2" fill={color} />
          <Path d="M8 10.5V8a4 4 0 0 1 8 0v2.5" {...stroke} />
        </>
      );
      break;
    case 'phone':
      body = <Path d="M6.5 3.5h3l1.5 4.5-2 1.5a11 11 0 0 0 5.5 5.5l1.5-2 4.5 1.5v3a2 2 0 0 1-2 2A16 16 0 0 1 4.5 5.5a2 2 0 0 1 2-2z" {...stroke} />;
      break;
    case 'film':
      body = (
        <>
          <Rect x="3.5" y="5" width="17" height="14" rx="2" {...stroke} />
          <Path d="M10 9.5v5l4-2.5z" fill={color} />
        </>
      );
      break;
    case 'translate':
    case 'untranslate':
      body = <Path d={name === 'translate' ? 'M4 6h9M8.5 4v2M6 6c1 4 4 6 6 7M11 6c-1 4-4 6-6 7M13 20l4-9 4 9M14.5 17h5' : 'M4 12h16M4 12l4-4M4 12l4 4'} {...stroke} />;
      break;
  }
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {body}
    </Svg>
  );
}

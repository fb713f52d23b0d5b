// The header of the creation-style pages: a back chevron, a centred title and an empty slot that keeps it
// centred.
import { View } from 'react-native';
import { Pressable } from '../../../../../components/ui/press';
import { Colors, ChevronLeftIcon, PlatformSafeArea, PlainText } from '../../../../../components/ui';
import { useI18n } from '../../../../../core/i18n';

export function UgcNavigationBar({ onBack, title }: { onBack: () => void; title?: string }) {
  const { t } = useI18n();
  return (
    <PlatformSafeArea>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          // a title too wide for the row beside the chevron takes a row of its own under it
          flexWrap: 'wrap',
          paddingHorizontal: 12,
          paddingVertical: 10,
        }}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('back')}
          onPress={onBack}
          hitSlop={{ left: 18, right: 18, top: 18, bottom: 12 }}
          style={{ width: 24, height: 24 }}
        >
          <ChevronLeftIcon size={24} color={Colors.textWhite} />
        </Pressable>
        <PlainText
          accessibilityRole="header"
          style={{
            flexGrow: 1,
            flexShrink: 1,
            textAlign: 'center',
            fontSize: 20,
            fontWeight: '500',
            color: Colors.textWhite,
          }}
        >
          {title || t('ugc_create_murvor')}
        </PlainText>
        <View style={{ width: 24 }} />
      </View>
    </PlatformSafeArea>
  );
}

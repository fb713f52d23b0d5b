// The peek sheet, opened by the snoop bubble and the reply's peek button: for now it only says what it is
// about and closes.
import { StyleSheet, View } from 'react-native';
import { Popup, Text, px2dp } from '../../../../../components/ui';
import { useI18n } from '../../../../../core/i18n';
import { useSnoopStoreStore } from '../../../messages/stores/smallStores';
import './locales';

export function SnoopSheet({ charName }: { charName: string }) {
  const { t } = useI18n();
  const visible = useSnoopStoreStore((s) => s.snoopModalVisible);
  const setVisible = useSnoopStoreStore((s) => s.setSnoopModalVisible);
  return (
    <Popup variant="children" isShowDrawerMenu={visible} setIsShowDrawerMenu={setVisible} needClose needMaskClose title={t('snoop_sheet_title')} height={240}>
      <View style={styles.body}>
        <Text size={14} tone="secondaryWhite" alignment="center">
          {t('snoop_sheet_body', { charName })}
        </Text>
      </View>
    </Popup>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: px2dp(24), paddingTop: px2dp(12) } });

/*
 * Draws a search field whose text belongs to the parent: an edit is reported through two callbacks
 * and shows up only when it comes back as searchText. The clear button is there only while that
 * text is not empty. The one state kept here is whether the field has focus, which colours its
 * border.
 */
import { useState, type ComponentRef, type Ref } from 'react';
import { Image, StyleSheet, type TextInput, View } from 'react-native';
import { TouchableOpacity } from '../../../components/ui/press';
import { noFieldOutline } from '../../../platform/fieldOutline';
import { useI18n } from '../../../core/i18n';
import { loginImages } from '../../../images/login';
import { Colors, px2dp, px2sp } from './kit';
import { TEXT_LIMITS, PlainTextInput } from '../../../components/ui';

export interface SearchPanelProps {
  /**
   * Called on each edit, not on the keyboard's search key, which has no handler here; a costly
   * search has to be delayed by the parent.
   */
  onSearch: (text: string) => void;
  onChange: (text: string) => void;
  searchText: string;
  /**
   * Called by the clear button, which does not call onSearch, so resetting the results falls to
   * this callback.
   */
  onClose: () => void;
  inputRef?: Ref<ComponentRef<typeof TextInput>>;
}

/** The rounded search field of the country picker. */
export function SearchPanel({ onSearch, onChange, searchText, onClose, inputRef }: SearchPanelProps) {
  const { t } = useI18n();
  // the caret alone is no mark of focus: the field's box takes the app's white while it has it
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.panel, focused && styles.focused]}>
      <Image source={{ uri: loginImages.searchGray }} style={styles.glass} />
      <PlainTextInput
        ref={inputRef}
        accessibilityLabel={t('enter_a_country')}
        value={searchText}
        maxLength={TEXT_LIMITS.search}
        onChangeText={(text) => {
          // The text is stored first, then searched: typing "Ja" gives onChange('Ja') followed by
          // onSearch('Ja').
          onChange(text);
          onSearch(text);
        }}
        placeholder={t('enter_a_country')}
        placeholderTextColor={Colors.tertiaryWhite}
        returnKeyType="search"
        autoCorrect={false}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.input}
      />
      {searchText ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('clear_search')}
          onPress={() => {
            onClose();
            // Empties the parent's text; once it comes back as '', the clear button disappears.
            onChange('');
          }}
          style={styles.clear}
        >
          <Image source={{ uri: loginImages.closeSearch }} style={styles.clearIcon} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The transparent border holds its one unit of space all the time, so focus changes only the
 * colour and the content does not shift. The radius of 19 is half the height of 38, which makes
 * round ends; change them together.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    height: px2dp(38),
    borderRadius: px2dp(19),
    backgroundColor: Colors.primarySheet,
    borderWidth: 1,
    borderColor: 'transparent',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(12),
  },
  focused: { borderColor: Colors.primaryWhite },
  glass: { width: px2dp(18), height: px2dp(18), marginRight: px2dp(8) },
  input: { flex: 1, color: Colors.primaryWhite, fontSize: px2sp(15), height: '100%', ...noFieldOutline },
  clear: { padding: px2dp(4) },
  clearIcon: { width: px2dp(18), height: px2dp(18) },
});

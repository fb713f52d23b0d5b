// A tile that opens the gallery picker and hands the picked media to its owner.
import type { ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { TouchableOpacity } from '../../components/ui/press';
import { pickImage, type PickedItem, type PickImageOptions } from '../share';

export interface UploadMediaProps {
  children?: ReactNode;
  uploadType?: PickImageOptions['uploadType'];
  needUpload?: boolean;
  selectionLimit?: number;
  onSelected?: (items: PickedItem[]) => void;
  onError?: (error: unknown) => void;
  containerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel: string;
}

export function UploadMedia({
  children,
  uploadType = 'all',
  needUpload = false,
  selectionLimit = 3,
  onSelected,
  onError,
  containerStyle,
  accessibilityLabel,
}: UploadMediaProps) {
  // An exception thrown by onSelected lands in the same catch as one from pickImage, so the owner
  // hears of both through onError.
  const press = async () => {
    try {
      // The picker gets onError too, so it can report a failure through the callback without
      // throwing. With no props set, the call asks for type 'all', a limit of 3 and no upload,
      // while compression is requested whatever the owner passes.
      const { imgList } = await pickImage({ uploadType, selectionLimit, needCompressImage: true, needUpload, onError });
      // An empty list is dropped, so onSelected can count on at least one item.
      if (imgList.length) onSelected?.(imgList);
    } catch (error) {
      onError?.(error);
    }
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={containerStyle}
      onPress={() => void press()}
    >
      {children}
    </TouchableOpacity>
  );
}

import React from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import type { ImageSource } from '../../platform/imagePicker';
import { ModalBottomStyle as m } from './ModalBottomStyle';

/**
 * The photo-choice sheet: "拍照", "从相册选择" and, apart, "取消" over a dimmed screen. `raised`
 * lifts the box clear of a screen's own bottom bar.
 */
export function PhotoSheet({
  visible,
  raised,
  onClose,
  onPick,
}: {
  visible: boolean;
  raised?: boolean;
  onClose: () => void;
  onPick: (source: ImageSource) => void;
}) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={m.modal_backdrop} onPress={onClose} testID="photo-sheet-backdrop">
        {/* Taps inside the box, the title too, stay there. */}
        <Pressable style={raised ? m.modal_new_box_view : m.modal_box_view} onPress={() => {}}>
          <View style={m.modal_title}>
            <Text style={m.modal_title_text}>请选择</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            style={m.modal_item}
            onPress={() => onPick('camera')}
          >
            <Text style={m.modal_item_text}>拍照</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={[m.modal_item, m.modal_item_last]}
            onPress={() => onPick('album')}
          >
            <Text style={m.modal_item_text}>从相册选择</Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={m.modal_cancel} onPress={onClose}>
            <Text style={m.modal_cancel_text}>取消</Text>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

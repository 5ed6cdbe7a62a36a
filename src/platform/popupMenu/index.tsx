// The popup menu on the phone and the web: a transparent modal that takes every touch while open.
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Modal } from '../modal';
import type { PopupMenuProps } from './types';

export type * from './types';

type Anchor = { x: number; y: number; width: number; height: number };

export function PopupMenu<T>({
  options,
  marked,
  onSelect,
  renderTrigger,
  testID = 'popupMenu',
}: PopupMenuProps<T>) {
  const [trigger, setTrigger] = useState<View | null>(null);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const window = useWindowDimensions();

  const show = () => {
    setOpen(true);
    trigger?.measureInWindow((x, y, width, height) => {
      if ([x, y, width, height].every(Number.isFinite)) setAnchor({ x, y, width, height });
    });
  };
  const pending = useRef(false);
  const choose = (value: T) => {
    if (pending.current) return;
    const answer = onSelect(value);
    if (!(answer instanceof Promise)) {
      setOpen(false);
      return;
    }
    pending.current = true;
    answer
      .then(
        (close) => close && setOpen(false),
        () => setOpen(false),
      )
      .finally(() => {
        pending.current = false;
      });
  };

  const menuWidth = options.some((option) => option.icon !== undefined) ? 120 : 64;
  // Options 40 high with 4 between them, inside 4 of padding.
  const menuHeight = options.length * 44 + 4;
  const left = anchor
    ? Math.max(4, Math.min(window.width - menuWidth - 4, anchor.x + anchor.width / 2 - menuWidth / 2))
    : 0;
  // Above the button where there is room, else below it.
  const place = anchor
    ? anchor.y - 6 - menuHeight >= 0
      ? { left, bottom: window.height - anchor.y + 6 }
      : { left, top: anchor.y + anchor.height + 6 }
    : { alignSelf: 'center' as const, bottom: 120 };

  return (
    <>
      <View ref={setTrigger} collapsable={false}>
        {renderTrigger(show)}
      </View>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)} testID={`${testID}.backdrop`}>
          <View style={[styles.menu, { width: menuWidth }, place]} testID={testID}>
            {options.map((option) => (
              <Pressable
                key={option.label}
                onPress={() => choose(option.value)}
                style={[
                  styles.option,
                  option.icon !== undefined && styles.withIcon,
                  option.value === marked && styles.marked,
                ]}
                accessibilityRole="menuitem"
                testID={`${testID}.option.${option.label}`}
              >
                {option.icon}
                <Text style={styles.label}>{option.label}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  menu: { position: 'absolute', backgroundColor: '#fff', borderRadius: 6, padding: 4, gap: 4 },
  option: {
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  withIcon: { flexDirection: 'row', justifyContent: 'flex-start', gap: 10, paddingHorizontal: 10 },
  marked: { borderColor: 'red' },
  label: { fontSize: 16, color: '#111', fontWeight: '600' },
});

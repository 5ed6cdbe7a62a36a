// A settings section: a small capitalised title over a white card of rows.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LineIcon, type LineIconName } from '#/components/LineIcon';

/**
 * Without a title only the card is drawn. The capitals are made in the string itself, not by a
 * text style, so queries by text must look for the capitalised form.
 */
export function SettingsSection({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      {title !== undefined && <Text style={styles.title}>{title.toUpperCase()}</Text>}
      <View style={styles.card}>{children}</View>
    </View>
  );
}

type RowProps = {
  icon: LineIconName;
  iconColor?: string;
  iconTestID?: string;
  text: string;
  trailing?: 'chevron' | 'external';
  /**
   * Leaving this out makes the row plain information: the press area is disabled and loses its
   * button role.
   */
  onPress?: () => void;
  testID: string;
  /**
   * Drawn inside the press area, between the text and the trailing icon, so a press on plain
   * content here counts as a press on the row.
   */
  children?: ReactNode;
  /** A control of its own at the row's end, kept outside the row's press area (a button cannot hold one). */
  accessory?: ReactNode;
};

/**
 * Lays out the row as two siblings, the press area and the accessory, so that each takes its own
 * presses. The press area fills the remaining width, which keeps the accessory at the far end.
 */
export function SettingsRow({
  icon,
  iconColor = '#555',
  iconTestID,
  text,
  trailing,
  onPress,
  testID,
  children,
  accessory,
}: RowProps) {
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.pressArea}
        onPress={onPress}
        disabled={onPress === undefined}
        accessibilityRole={onPress === undefined ? undefined : 'button'}
        testID={testID}
      >
        <LineIcon name={icon} size={18} color={iconColor} testID={iconTestID} />
        <Text style={styles.text} numberOfLines={1}>
          {text}
        </Text>
        {children}
        {trailing === 'chevron' && <LineIcon name="chevron-right" size={18} color="#aaa" />}
        {trailing === 'external' && <LineIcon name="external-link" size={16} color="#aaa" />}
      </Pressable>
      {accessory}
    </View>
  );
}

/**
 * Repeats the card's white background and 8-point corners for something standing apart from the
 * card, with a gap above it.
 */
export const rowStyles = StyleSheet.create({
  separateRow: {
    marginTop: 8,
    backgroundColor: '#fff',
    borderRadius: 8,
  },
});

/**
 * The card clips its children, without which square row edges would cover its rounded corners. The
 * row's text takes the free width, pushing what follows to the right, and a long text is cut to
 * one line.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: 15, marginTop: 20 },
  title: { fontSize: 12, color: '#888', fontWeight: '600', marginBottom: 6, marginLeft: 4 },
  card: { backgroundColor: '#fff', borderRadius: 8, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  pressArea: { flex: 1, minHeight: 46, flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginLeft: 12, fontSize: 14, color: '#222' },
});

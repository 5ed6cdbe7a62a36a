/*
 * Draws a bar of three equal parts: back on the left, logo and name in the middle, remove and add
 * on the right. Flags choose the buttons and the colours, and the handlers come from the screen.
 * Through the ref a screen can open the rate-the-app prompt, which works with the bar hidden too,
 * because the handle is set up before the hidden case returns.
 */
import { useImperativeHandle, type Ref } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { usePlatform } from '#/platform/PlatformContext';
import { LineIcon } from '#/components/LineIcon';
import { showAppRatePrompt } from '#/components/rate/showAppRatePrompt';

// What a screen reaches through its Header's ref.
export type HeaderHandle = {
  showAppRateModel: () => void;
};

/**
 * A flag draws its button and the matching handler only reacts to it: a handler without its flag
 * shows nothing, a flag without a handler gives a button that does nothing.
 */
export type HeaderProps = {
  back?: boolean;
  onBackPress?: () => void;
  remove?: boolean;
  onRemovePress?: () => void;
  plus?: boolean;
  onPlusPress?: () => void;
  /**
   * Shows a spinner in place of the plus icon and stops both add and remove.
   */
  plusLoading?: boolean;
  black?: boolean;
  /**
   * Wins over the other flags: no bar and no buttons, but the ref keeps working.
   */
  hidden?: boolean;
  ref?: Ref<HeaderHandle>;
};

const logo = require('#/assets/logo-header.png') as number;

/** The app's top bar; it also hosts the rate-the-app prompt, hidden or not. */
export function Header({
  back,
  onBackPress,
  remove,
  onRemovePress,
  plus,
  onPlusPress,
  plusLoading,
  black,
  hidden,
  ref,
}: HeaderProps) {
  const platform = usePlatform();
  // Must stay above the hidden return: hooks have to run in the same order on each render, and a
  // hidden Header still needs its handle. The handle is rebuilt when the platform changes.
  useImperativeHandle(ref, () => ({ showAppRateModel: () => showAppRatePrompt(platform) }), [platform]);

  if (hidden) return <View style={styles.hidden} testID="header.hidden" />;

  const iconColor = black ? '#fff' : '#555';
  const nameColor = black ? '#fff' : '#111';

  // The outer thirds are drawn even when empty, so the logo stays centred whichever buttons are
  // shown.
  return (
    <View style={[styles.bar, { backgroundColor: black ? '#111' : '#fff' }]} testID="header">
      <View style={styles.third}>
        {back && (
          <Pressable
            onPress={onBackPress}
            style={styles.back}
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="header.back"
          >
            <LineIcon name="chevron-left" size={22} color={iconColor} />
          </Pressable>
        )}
      </View>
      <View style={[styles.third, styles.middle]}>
        <Image source={logo} style={styles.logo} />
        <Text style={[styles.name, { color: nameColor }]}>Kelu</Text>
      </View>
      <View style={[styles.third, styles.right]}>
        {remove && (
          <Pressable
            onPress={plusLoading ? undefined : onRemovePress}
            style={[styles.action, plus && styles.removeGap]}
            accessibilityRole="button"
            accessibilityLabel="Remove"
            testID="header.remove"
          >
            <LineIcon name="trash" size={20} color={iconColor} />
          </Pressable>
        )}
        {plus && (
          <Pressable
            onPress={plusLoading ? undefined : onPlusPress}
            style={styles.action}
            accessibilityRole="button"
            accessibilityLabel="Add"
            testID="header.plus"
          >
            {plusLoading ? (
              <ActivityIndicator size="small" color={iconColor} testID="header.plus.loading" />
            ) : (
              <LineIcon name="plus" size={22} color={iconColor} />
            )}
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { height: 0, opacity: 0 },
  bar: { height: 40, flexDirection: 'row', alignItems: 'stretch' },
  third: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  middle: { justifyContent: 'center' },
  right: { justifyContent: 'flex-end', paddingRight: 10 },
  back: { width: 30, height: '100%', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 19, height: 19, marginRight: 6 },
  name: { fontSize: 18, fontWeight: 'bold' },
  action: { height: '100%', justifyContent: 'center' },
  removeGap: { marginRight: 15 },
});

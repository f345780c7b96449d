/*
 * Lays out the scrolling page that holds a screen's rows, and a simple two-part row. Both
 * components build their styles from the current theme through the same createStyles, so colours
 * follow the theme provider above them.
 */
import type {ReactNode} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';

import type {PackageTheme} from '../theme/packageTheme';
import {useThemeStyleSheet} from '../theme/ThemeProvider';

/**
 * Kept at module level so that the hook receives the same function on each render.
 */
const createStyles = (theme: PackageTheme) =>
  StyleSheet.create({
    page: {flex: 1, backgroundColor: theme.colors.background.default},
    content: {flexGrow: 1},
    item: {
      minHeight: 50,
      marginLeft: 25,
      flexDirection: 'row',
      alignItems: 'center',
      borderTopWidth: 1,
      borderBottomWidth: 1,
      borderColor: theme.colors.border.divider,
    },
    half: {flex: 1},
    right: {flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center'},
    rightText: {color: theme.colors.enabled.text, marginLeft: 20, textAlign: 'right'},
  });

/** A screen's container: the theme's page colour and a vertically scrolling area. */
export function Page({children, testID}: {children: ReactNode; testID?: string}) {
  const styles = useThemeStyleSheet(createStyles);
  return (
    <View style={styles.page} testID={testID}>
      <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
    </View>
  );
}

/** A plain row: content on the left half, an optional text and content on the right half. */
export function ListItem({
  contentLeft,
  rightText,
  children,
}: {
  /**
   * A string is wrapped in Text below, because React Native does not allow bare text inside a
   * View; other nodes are drawn as given.
   */
  contentLeft: ReactNode;
  /**
   * Undefined and the empty string both draw nothing, so no stray margin appears.
   */
  rightText?: string;
  children?: ReactNode;
}) {
  const styles = useThemeStyleSheet(createStyles);
  return (
    <View style={styles.item}>
      <View style={styles.half}>
        {typeof contentLeft === 'string' ? <Text>{contentLeft}</Text> : contentLeft}
      </View>
      <View style={styles.right}>
        {rightText ? (
          <Text style={styles.rightText} numberOfLines={2}>
            {rightText}
          </Text>
        ) : null}
        {children}
      </View>
    </View>
  );
}

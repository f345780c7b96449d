import type {ReactNode} from 'react';
import {Platform, Pressable, StyleSheet, Text, View} from 'react-native';

import {Icon} from '../theme/Icon';
import type {PackageTheme} from '../theme/packageTheme';
import {palette} from '../theme/palette';
import {useThemeStyleSheet} from '../theme/ThemeProvider';

export type ListItemFactoryProps = {
  title?: string;
  titleWeight?: 'bold' | 'regular';
  titleIcon?: string;
  titleIconColor?: string;
  detail?: string;
  detailView?: ReactNode;
  subtitle?: string;
  onPress?: () => void;
  testID?: string;
};

const createStyles = (theme: PackageTheme) =>
  StyleSheet.create({
    row: {
      minHeight: 50,
      marginLeft: 25,
      justifyContent: 'center',
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.border.divider,
    },
    pressed: {opacity: 0.6},
    top: {
      minHeight: 50,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    // The title keeps the width of its words (up to most of the row) and the detail wraps in the
    // rest, so a long value never breaks the title inside a word.
    left: {flexDirection: 'row', alignItems: 'center', flexShrink: 0, maxWidth: '60%'},
    right: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-end',
    },
    title: {textAlign: 'left', fontSize: 16, marginVertical: 10, flexShrink: 1},
    bold: {fontFamily: theme.fonts.Bold, color: theme.colors.enabled.text},
    regular: {fontFamily: theme.fonts.Regular, color: theme.colors.text.label},
    detail: {
      color: theme.colors.text.label,
      fontSize: 16,
      textAlign: 'right',
      marginRight: 25,
      flexShrink: 1,
    },
    bottom: {flexDirection: 'row', justifyContent: 'flex-start', marginBottom: 20},
    // The darker shade of the primary blue: the primary itself is too pale on the screen's grey.
    subtitle: {color: palette.ORIENT, fontSize: 16, marginRight: 25},
  });

const shown = (text: string | undefined): text is string => typeof text === 'string' && text !== '';

/** The general list row: icon and title on the left, detail on the right, optional subtitle. */
export function ListItemFactory({
  title,
  titleWeight = 'regular',
  titleIcon,
  titleIconColor,
  detail,
  detailView,
  subtitle,
  onPress,
  testID,
}: ListItemFactoryProps) {
  const styles = useThemeStyleSheet(createStyles);
  const content = (
    <>
      <View style={styles.top}>
        <View style={styles.left}>
          {titleIcon ? <Icon name={titleIcon} color={titleIconColor} /> : null}
          {shown(title) ? (
            <Text
              style={[styles.title, titleWeight === 'bold' ? styles.bold : styles.regular]}
              numberOfLines={2}
              role={
                titleWeight === 'bold' && !onPress && !detail && !detailView ? 'heading' : undefined
              }
              testID={testID ? `${testID}.title` : undefined}
            >
              {title}
            </Text>
          ) : null}
        </View>
        <View style={styles.right}>
          {shown(detail) ? (
            <Text
              style={styles.detail}
              numberOfLines={2}
              testID={testID ? `${testID}.detail` : undefined}
            >
              {detail}
            </Text>
          ) : null}
          {detailView}
        </View>
      </View>
      {shown(subtitle) ? (
        <View style={styles.bottom}>
          <Text style={styles.subtitle} testID={testID ? `${testID}.subtitle` : undefined}>
            {subtitle}
          </Text>
        </View>
      ) : null}
    </>
  );
  // A row without an action is a plain view: no role, and nothing inside it reads as disabled.
  if (!onPress) {
    return (
      <View style={styles.row} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      role="button"
      // On the web the row's name is its texts as drawn, which a browser reads word for word; a
      // joined label would read differently from what is seen. Elsewhere the texts, joined.
      aria-label={
        Platform.OS === 'web' ? undefined : [title, detail, subtitle].filter(shown).join(', ')
      }
      style={({pressed}) => [styles.row, pressed ? styles.pressed : null]}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

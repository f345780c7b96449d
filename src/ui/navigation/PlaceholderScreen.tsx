import {useNavigation, useRoute} from '@react-navigation/native';
import {type ComponentType, useLayoutEffect} from 'react';
import {StyleSheet, Text, View} from 'react-native';

import {useLocalization} from '@/i18n/LocalizationContext';
import type {Theme} from '@/ui/theme/theme';
import {useThemeAwareObject} from '@/ui/theme/ThemeProvider';

import {type RouteTitle, routeTitleText} from './routeTitle';

type PlaceholderScreenProps = {title: string};

/**
 * Stands in for a screen whose feature is not built yet, so every route can be opened: it shows
 * the route's title and name. Replace it in the screen tables by the feature's screen.
 */
export function PlaceholderScreen({title}: PlaceholderScreenProps) {
  const route = useRoute();
  const styles = useThemeAwareObject(createStyles);
  return (
    <View style={styles.container} testID={`app.placeholder.${route.name}`}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.name}>{route.name}</Text>
    </View>
  );
}

/**
 * A placeholder for one route. Routes whose screen sets its own title (the in-app browser) take
 * it from the `title` parameter, as the real screen does.
 */
export function placeholderFor(titleOf: (params: unknown) => RouteTitle): ComponentType {
  function RoutePlaceholder() {
    const route = useRoute();
    const navigation = useNavigation();
    const {translate} = useLocalization();
    const params = route.params as {title?: unknown} | undefined;
    const ownTitle =
      titleOf(params) === null && typeof params?.title === 'string' ? params.title : null;
    useLayoutEffect(() => {
      if (ownTitle !== null) navigation.setOptions({title: ownTitle});
    }, [navigation, ownTitle]);
    return <PlaceholderScreen title={ownTitle ?? routeTitleText(titleOf(params), translate)} />;
  }
  return RoutePlaceholder;
}

/** A whole screen that centres a short message (the placeholder, a screen that failed). */
export const centredMessageScreen = (theme: Theme) =>
  ({
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: theme.colors.background.screen,
  }) as const;

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    container: centredMessageScreen(theme),
    title: {fontSize: 20, marginBottom: 8, color: theme.colors.text.label},
    name: {fontSize: 14, color: theme.colors.text.placeholder},
  });

import {NavigationContext} from '@react-navigation/native';
import {
  Component,
  type ComponentType,
  type ErrorInfo,
  type ReactNode,
  useContext,
  useState,
} from 'react';
import {StyleSheet, Text, View} from 'react-native';

import {logger} from '@/common/logger';
import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys as ids} from '@/i18n/translationKeys';
import {defaultErrorDescription, defaultErrorTitle} from '@/i18n/validationFailureTexts';
import {Button} from '@/ui/controls/Button';
import {isCodeLoadFailure} from '@/ui/lazyComponent';
import type {Theme} from '@/ui/theme/theme';
import {useThemeAwareObject} from '@/ui/theme/ThemeProvider';

import {centredMessageScreen} from './PlaceholderScreen';

type BoundaryProps = {screen: string; onRetry: () => void; children: ReactNode};
type BoundaryState = {failure: unknown};

/**
 * Catches what a screen throws while it renders (or a screen whose code could not be fetched),
 * so one screen's fault leaves the header, the drawer and every other screen working.
 */
class Boundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = {failure: null};

  static getDerivedStateFromError(failure: unknown): BoundaryState {
    return {failure: failure ?? new Error('unknown')};
  }

  override componentDidCatch(failure: unknown, _info: ErrorInfo) {
    // The error's kind and the screen only: a message may quote a reply or a typed value.
    logger.error('A screen failed to render', {
      screen: this.props.screen,
      error: failure instanceof Error ? failure.name : typeof failure,
      codeNotFetched: isCodeLoadFailure(failure),
    });
  }

  override render() {
    if (this.state.failure === null) return this.props.children;
    return (
      <ScreenFailure
        offline={isCodeLoadFailure(this.state.failure)}
        onRetry={() => {
          this.setState({failure: null});
          this.props.onRetry();
        }}
      />
    );
  }
}

function ScreenFailure({offline, onRetry}: {offline: boolean; onRetry: () => void}) {
  const {translate} = useLocalization();
  // Outside a navigator (the signed-in stack itself) there is nothing to go back to.
  const navigation = useContext(NavigationContext);
  const styles = useThemeAwareObject(createStyles);
  return (
    <View style={styles.container} testID="app.screenFailure">
      <Text style={styles.title} accessibilityRole="header">
        {translate(offline ? ids.networkStatus.requestFailureAlertTitle : defaultErrorTitle)}
      </Text>
      <Text style={styles.description} testID="app.screenFailure.description">
        {translate(offline ? ids.alertDescription.unstableInternet : defaultErrorDescription)}
      </Text>
      <Button
        title={translate(ids.alertButtonTitle.tryAgain)}
        onPress={onRetry}
        testID="app.screenFailure.retry"
        style={styles.button}
      />
      {navigation?.canGoBack() ? (
        <Button
          variant="secondary"
          title={translate(ids.alertButtonTitle.goBack)}
          onPress={() => navigation.goBack()}
          testID="app.screenFailure.back"
          style={styles.button}
        />
      ) : null}
    </View>
  );
}

/** The screen inside its own error boundary; Try Again mounts it afresh. */
export function withScreenBoundary<P extends object>(
  Screen: ComponentType<P>,
  screen: string,
): ComponentType<P> {
  function BoundedScreen(props: P) {
    const [attempt, setAttempt] = useState(0);
    return (
      <Boundary screen={screen} onRetry={() => setAttempt((n) => n + 1)}>
        <Screen key={attempt} {...props} />
      </Boundary>
    );
  }
  return BoundedScreen;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own route props
type AnyScreen = ComponentType<any>;

/** Every screen of a table inside its own boundary. */
export function withScreenBoundaries<K extends string>(
  table: Partial<Record<K, AnyScreen>>,
): Partial<Record<K, AnyScreen>> {
  const bounded: Partial<Record<K, AnyScreen>> = {};
  for (const name of Object.keys(table) as K[]) {
    const Screen = table[name];
    if (Screen) bounded[name] = withScreenBoundary(Screen, name);
  }
  return bounded;
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    container: centredMessageScreen(theme),
    title: {fontSize: 20, marginBottom: 8, color: theme.colors.text.label, textAlign: 'center'},
    description: {
      fontSize: 16,
      marginBottom: 24,
      color: theme.colors.text.label,
      textAlign: 'center',
    },
    button: {alignSelf: 'stretch', marginBottom: 12},
  });

import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from 'src/components/CustomText';
import { PrimaryButton } from 'src/components/PrimaryButton';
import { colors, w } from 'src/theme';

export const DRAWING_FAILURE_TEXT = 'Something went wrong';

type Ways = {
  /** Leaves the screen; left out where there is nothing to go back to. */
  back?: () => void;
  /** Drops the stored copy of the app's state; offered where a start may be what fails. */
  startAfresh?: () => void;
};

type BoundaryProps = {
  children: ReactNode;
  /** Asked when the failure is drawn, so the ways on fit the navigator as it stands then. */
  waysOn: () => Ways;
};

type BoundaryState = { failed: boolean; attempt: number };

/**
 * Keeps a screen that throws while drawing (a reply or stored record of an unexpected shape)
 * from taking the whole app down. React offers this only as a class.
 */
export class DrawingBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    if (__DEV__) console.warn('A screen failed to draw', error.message, info.componentStack);
  }

  private retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    if (!this.state.failed) {
      // A new key draws the screen from scratch on "Try again".
      return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
    }
    const { back, startAfresh } = this.props.waysOn();
    return (
      <DrawingFailure
        retry={this.retry}
        back={back}
        startAfresh={
          startAfresh
            ? () => {
                startAfresh();
                this.retry();
              }
            : undefined
        }
      />
    );
  }
}

type FailureProps = Ways & { retry: () => void };

export function DrawingFailure({ retry, back, startAfresh }: FailureProps) {
  return (
    <View style={styles.centre} role="alert">
      <CustomText style={styles.title}>{DRAWING_FAILURE_TEXT}</CustomText>
      <PrimaryButton title="Try again" onBtnPress={retry} containerStyle={styles.button} />
      {back ? (
        <PrimaryButton
          title="Back"
          onBtnPress={back}
          bgColor={colors.white}
          textStyle={styles.secondaryText}
          containerStyle={[styles.button, styles.secondary]}
        />
      ) : null}
      {startAfresh ? (
        <>
          <CustomText style={styles.note}>
            If this happens on every start, the app&apos;s saved copy on this device may be
            unreadable. Clearing it signs you out.
          </CustomText>
          <PrimaryButton
            title="Clear saved data"
            onBtnPress={startAfresh}
            bgColor={colors.white}
            textStyle={styles.secondaryText}
            containerStyle={[styles.button, styles.secondary]}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: w * 0.06,
    backgroundColor: colors.white,
  },
  title: { fontSize: w * 0.05, color: colors.black, textAlign: 'center' },
  note: { fontSize: w * 0.035, color: colors.black, textAlign: 'center', marginTop: 24 },
  button: { marginTop: 16, width: w * 0.5 },
  secondary: { borderWidth: 1, borderColor: colors.black },
  secondaryText: { color: colors.black },
});

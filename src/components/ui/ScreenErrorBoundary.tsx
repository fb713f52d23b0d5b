// The error state a route or a tab page shows in its own place when it fails to draw or its code does not
// arrive: the kit's error block with Retry, under the route's header with Back. The rest of the app (the tab
// bar, the routes below) stays as it was.
import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { codeLoading } from '../../platform/codeLoading';
import { describeError, log } from '../../core/logger';
import { CodeLoadError } from '../../core/navigation/onDemand';
import { HeaderWithBack } from './HeaderWithBack';
import { LoadFailedState } from './LoadFailedState';
import { t } from './seams';
import { Colors, px2dp } from './tokens';

export interface ScreenErrorBoundaryProps {
  /** The route or tab page, named in the log line. */
  name: string;
  /** The screen's title in the header. */
  title?: string;
  /** Leaves the screen; given, the error state has a header with Back. */
  onBack?: () => void;
  children?: ReactNode;
}

interface State {
  /** What the screen threw (kept in a record: anything may be thrown, `undefined` too). */
  failed?: { error: unknown };
  /** Raised by each retry, so that the screen is drawn afresh. */
  attempt: number;
  retrying: boolean;
}

export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, State> {
  override state: State = { attempt: 0, retrying: false };
  private mounted = false;

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { failed: { error }, retrying: false };
  }

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    log.error({
      event: 'screen_error',
      ext1: this.props.name,
      ext2: error instanceof CodeLoadError ? (error.fetched ? 'code_fetch_failed' : 'code_offline') : 'render',
      error: describeError(error instanceof CodeLoadError ? error.cause : error),
      stack: info.componentStack?.split('\n').slice(0, 6).join('\n'),
    });
  }

  private reset = () => {
    if (this.mounted) this.setState((s) => ({ failed: undefined, attempt: s.attempt + 1, retrying: false }));
  };

  private retry = async () => {
    const { failed, retrying } = this.state;
    const error = failed?.error;
    if (retrying) return;
    if (!(error instanceof CodeLoadError)) return this.reset();
    // still no connection: the state stays, and nothing is fetched that the page would then refuse
    if (!codeLoading.canFetch()) return;
    this.setState({ retrying: true });
    try {
      await error.retry();
      this.reset();
    } catch (again) {
      // a page that refuses code it once failed to fetch loads it only as a new page, at this same route
      if (again instanceof CodeLoadError && again.fetched) codeLoading.reloadHere();
      else if (this.mounted) this.setState({ failed: { error: again }, retrying: false });
    }
  };

  override render() {
    const { failed, attempt } = this.state;
    if (!failed) return <Fragment key={attempt}>{this.props.children}</Fragment>;
    const code = failed.error instanceof CodeLoadError;
    return (
      <View style={styles.page}>
        {this.props.onBack ? <HeaderWithBack title={this.props.title} onBack={this.props.onBack} /> : null}
        <View style={styles.body}>
          <LoadFailedState
            title={t(code ? 'screen_unloaded' : 'screen_failed')}
            hint={t(code ? 'state_check_connection' : 'state_try_again')}
            onRetry={() => void this.retry()}
          />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: px2dp(24), paddingBottom: px2dp(80) },
});

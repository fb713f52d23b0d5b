// Developer page: sends one signed gateway request (and one signed with a wrong password) with the session
// token given in the address (/SigningProbe?token=...), and shows what the backend answered.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../../components/ui/press';
import { PlainText } from '../../components/ui/Text';
import { buildConfig } from '../../platform/buildConfig';
import { gatewayBase } from '../../core/apis';
import { startUpdatingTime } from '../../core/clock';
import { Authorization, contextUserId } from '../../core/context';
import { getEnv } from '../../core/env';
import { http } from '../../core/http';
import { initLogger } from '../../core/logger/initLogger';
import '../../components/banned-modal';
import { contentProbes, runContentProbe } from './queries/contentProbes';
import { ActivityProbeButtons } from './ActivityProbeButtons';
import type { ScreenRoute } from '../../core/navigation';
import { codeOf } from '../../core/errors';
import { Colors } from '../../components/ui';

/**
 * Both signed-request buttons call this operation: `send` puts it after the gateway base of the
 * current environment, so a change here moves the right and the wrong request together.
 */
const PROBE = 'dev_tools/DevService/WhoAmI';

/**
 * One `result` line serves every button: `send`, the content probes and the activity block each
 * overwrite it, so it shows whichever answer settled last, and `idle` until the first does.
 */
export function SigningProbeScreen({ route }: { route: ScreenRoute<'SigningProbe'> }) {
  const [result, setResult] = useState('idle');
  // The session comes from the route's parameters, so a new token or user in the address runs this
  // again. A missing one is written as an empty string, which keeps an earlier value from staying
  // in place.
  useEffect(() => {
    Authorization.token = route.params?.token ?? '';
    contextUserId.userId = route.params?.user ?? '';
    // Not awaited: the buttons can be pressed before the logger has finished starting.
    void initLogger();
    startUpdatingTime();
  }, [route.params?.token, route.params?.user]);

  const send = async (wrongPassword: boolean) => {
    // Read before the swap below, so that `finally` has the real value to put back.
    const password = buildConfig.secrets.tokenCipherPassword;
    // The swap is made on the shared config object rather than passed along, so the wrong request
    // takes exactly the same path through `http` as the right one.
    if (wrongPassword) buildConfig.secrets.tokenCipherPassword = 'wrong-password-0';
    try {
      const reply = await http.post<{ userUuid: string }>(
        `${gatewayBase(getEnv())}/murvo-proxy/${PROBE}`,
        JSON.stringify({ data: {} }),
      );
      // A reply without a `userUuid` still counts as answered and shows `ok` with nothing after
      // it.
      setResult(`ok ${reply?.userUuid ?? ''}`);
    } catch (e) {
      setResult(`error ${codeOf(e)}`);
    } finally {
      // Runs after success and failure alike. Without it, one press of the wrong button would
      // leave the wrong password in the config for every later request.
      buildConfig.secrets.tokenCipherPassword = password;
    }
  };

  return (
    <View style={styles.root}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Send signed request"
        onPress={() => void send(false)}
        style={styles.button}
      >
        <PlainText style={styles.label}>Send signed request</PlainText>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Send wrongly signed request"
        onPress={() => void send(true)}
        style={styles.button}
      >
        <PlainText style={styles.label}>Send wrongly signed request</PlainText>
      </Pressable>
      {contentProbes.map((probe) => (
        <Pressable
          key={probe.label}
          accessibilityRole="button"
          accessibilityLabel={probe.label}
          onPress={() => void runContentProbe(probe).then(setResult)}
          style={styles.button}
        >
          <PlainText style={styles.label}>{probe.label}</PlainText>
        </Pressable>
      ))}
      <ActivityProbeButtons onResult={setResult} />
      <PlainText accessibilityRole="text" accessibilityLabel="Result" style={styles.result}>
        {`result: ${result}`}
      </PlainText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.groundInkGrey, alignItems: 'center', justifyContent: 'center', gap: 16 },
  button: { backgroundColor: Colors.primaryYellow, borderRadius: 30, paddingVertical: 12, paddingHorizontal: 24 },
  label: { color: Colors.primaryBlack, fontSize: 14 },
  result: { color: Colors.textWhite, fontSize: 14 },
});

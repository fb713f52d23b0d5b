// Keeps a form above the keyboard where the device allows it.
import type { ReactNode } from 'react';
import { KeyboardAvoidingView } from 'react-native';

export function AvoidingView({ hasUseAvoidingView, children }: { hasUseAvoidingView: boolean; children: ReactNode }) {
  if (!hasUseAvoidingView) return <>{children}</>;
  return (
    <KeyboardAvoidingView behavior="height" keyboardVerticalOffset={20} style={{ flex: 1 }}>
      {children}
    </KeyboardAvoidingView>
  );
}

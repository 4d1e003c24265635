import { type ReactNode, useEffect } from 'react';
import { afterFrame } from '../../shell/afterFrame';
import type { UpgradePrompt } from './upgradePrompt';

interface UpgradePromptHostProps {
  /** A new prompt on every build of the home screen. */
  readonly prompt: UpgradePrompt;
  readonly children: ReactNode;
}

/**
 * Keeps its place across the home screen's rebuilds while its prompt is replaced on each one. It
 * runs its current prompt and cancels the one it replaces, so only the newest asks the store and
 * may show a dialog. It always shows its child.
 */
export function UpgradePromptHost({ prompt, children }: UpgradePromptHostProps) {
  useEffect(() => {
    // The query starts once the build's frame is drawn; a prompt replaced before that still runs,
    // and ends as cancelled.
    afterFrame(
      () =>
        void prompt.run().then((succeeded) => {
          if (succeeded) prompt.check();
        }),
    );
    return () => prompt.cancel();
  }, [prompt]);
  return <>{children}</>;
}

import { type ReactNode, useEffect, useRef } from 'react';
import type { UpgradePrompt } from './upgradePrompt';

interface UpgradePromptHostProps {
  /** A new prompt on every build of the home screen. */
  readonly prompt: UpgradePrompt;
  readonly children: ReactNode;
}

/**
 * Keeps its place across the home screen's rebuilds while its prompt is replaced on each one. It
 * runs its current prompt and waits for that run only: a run that finishes after its prompt was
 * replaced is ignored. It always shows its child.
 */
export function UpgradePromptHost({ prompt, children }: UpgradePromptHostProps) {
  const current = useRef(prompt);
  current.current = prompt;
  useEffect(() => {
    void prompt.run().then((succeeded) => {
      if (succeeded && current.current === prompt) prompt.check();
    });
  }, [prompt]);
  return <>{children}</>;
}

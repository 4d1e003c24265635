import { type AnimationBuilder, createAnimation, useIonRouter } from '@ionic/react';
import { useMemo } from 'react';

export interface PageStack {
  /** Pushes a page with the platform's standard transition. */
  push(path: string): void;
  /** Replaces the top page, which is gone afterwards, with the given transition. */
  replace(path: string, transition: AnimationBuilder): void;
  /** Removes the top page. */
  back(): void;
}

export function usePageStack(): PageStack {
  const router = useIonRouter();
  return useMemo(
    () => ({
      push: (path) => router.push(path, 'forward', 'push'),
      replace: (path, transition) => router.push(path, 'forward', 'replace', undefined, transition),
      back: () => router.goBack(),
    }),
    [router],
  );
}

/** The entering page slides up from one screen height below its place; the leaving one stays put under it. */
export function slideUpTransition(durationMs: number): AnimationBuilder {
  return (_base, options: { enteringEl: HTMLElement }) =>
    createAnimation()
      .addElement(options.enteringEl)
      .beforeRemoveClass('ion-page-invisible')
      .duration(durationMs)
      .easing('linear')
      .fromTo('transform', 'translateY(100%)', 'translateY(0)');
}

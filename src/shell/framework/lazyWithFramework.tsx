import type { ComponentType } from 'react';
import { lazy } from 'react';
import { i18n } from '../../frame/i18n/i18n';

/**
 * A lazily loaded component that draws the UI framework's components, for a screen that stands outside the
 * framework's root (the borrower login and its shell do). It arrives together with the framework's root and
 * the framework's texts of the active language, and is drawn inside that root.
 */
export function lazyWithFramework<P extends object>(load: () => Promise<ComponentType<P>>) {
  return lazy(async () => {
    const [Component, { FrameworkRoot, loadFrameworkTexts }] = await Promise.all([
      load(),
      import('./FrameworkRoot'),
    ]);
    await loadFrameworkTexts(i18n.locale);
    function WithFramework(props: P) {
      return (
        <FrameworkRoot>
          <Component {...props} />
        </FrameworkRoot>
      );
    }
    return { default: WithFramework };
  });
}

/*
 * Shows where the applicant stands within one stage. The journey-wide index picks the active page,
 * that page's stage picks the list, and the page's place in the list decides both the colours and
 * what is scrolled to.
 */
import { useEffect, useRef } from 'react';
import { sx } from '../../../kit/styles/Style';
import { FormMetaData } from '../../engine/model/FormMetaData';
import { useMetaData } from '../../engine/stores/formStateHooks';
import { textOf } from '../shell/textOf';
import { LayoutStyles } from './LayoutStyles';

export interface TabbedStepperProps {
  activeIdx?: number;
}

/** A strip of the names of the active stage's pages, the active one scrolled into view. */
export function TabbedStepper({ activeIdx = 0 }: TabbedStepperProps) {
  const metadata = useMetaData();
  const strip = useRef<HTMLOListElement>(null);
  const model = metadata instanceof FormMetaData ? metadata : undefined;
  // An index outside the pages, or metadata not yet loaded, leaves no active page and so an empty
  // strip.
  const active = model?.getPages()[activeIdx];
  const stagePages = active ? (model?.tables.findPagesByStageId(active.stageId) ?? []) : [];
  // Compared by identity, and counted within the stage: if the first stage has 2 pages, journey
  // index 3 is position 1.
  const position = active ? stagePages.indexOf(active) : -1;

  // Runs after the items are in the DOM, and again when the position changes.
  useEffect(() => {
    strip.current
      ?.querySelector(`#step-item-${position}`)
      ?.scrollIntoView?.({ block: 'nearest', inline: 'center' });
  }, [position]);

  return (
    <ol ref={strip} {...sx(LayoutStyles.strip)}>
      {stagePages.map((page, index) => (
        <li
          key={String(page.id)}
          id={`step-item-${index}`}
          aria-current={index === position ? 'step' : undefined}
          {...sx(
            LayoutStyles.stripItem,
            index < position && LayoutStyles.stripDone,
            index === position && LayoutStyles.stripActive,
            index > position && LayoutStyles.stripLater,
          )}
        >
          {textOf(page.name)}
        </li>
      ))}
    </ol>
  );
}

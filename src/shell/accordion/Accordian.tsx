/*
 * Draws a column of panels whose heads toggle their bodies. The list component only maps the
 * entries; each panel keeps its own open state, so opening one does not close another. An entry
 * without data keeps its head but loses the arrow, the toggle and the body.
 */
import * as stylex from '@stylexjs/stylex';
import { useId, useState, type ReactNode } from 'react';
import ChevronDownGlyph from 'lucide-react/icons/chevron-down';
import ChevronUpGlyph from 'lucide-react/icons/chevron-up';
import { Icon } from '../../kit/icons/Icon';
import { sx } from '../../kit/styles/Style';

/** One panel of an accordion. */
export interface AccordianEntry {
  /**
   * The number 0 also opens the panel at the start. The index used in place of a missing key
   * serves React alone, so an unkeyed first panel starts closed.
   */
  key?: string | number;
  label: ReactNode;
  /** Drawn at the right end of the head, beside (not inside) its toggle. */
  extra?: ReactNode;
  /**
   * Mounted only while the panel is open, so state inside is lost on closing.
   */
  children?: ReactNode;
  /** A panel without data: no arrow, and it does not open. */
  noDataAvailable?: boolean;
}

const styles = stylex.create({
  list: { display: 'flex', flexDirection: 'column', gap: '1rem', width: '100%' },
  panel: { border: '1px solid #DDE4F3', borderRadius: '1rem', backgroundColor: 'transparent' },
  head: { display: 'flex', alignItems: 'center', gap: '1rem', padding: '0 1.2rem 0 0' },
  toggle: {
    flexGrow: 1,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: '1rem',
    minHeight: '4.4rem',
    padding: '.8rem 1.2rem',
    border: 'none',
    background: 'none',
    font: 'inherit',
    color: 'inherit',
    textAlign: 'start',
    cursor: { default: 'pointer', ':disabled': 'default' },
  },
  body: { padding: '0 1.2rem 1.2rem' },
});

function Panel({ entry }: { entry: AccordianEntry }) {
  // Evaluated once, at mount; later changes to the entry do not open it. The comparison is strict,
  // so the string '0' does not count.
  const [open, setOpen] = useState(entry.key === 0 && entry.noDataAvailable !== true);
  const bodyId = useId();
  // Recomputed on each render: a panel that loses its data hides its body even if it was open.
  const still = entry.noDataAvailable === true;
  return (
    <div {...sx(styles.panel)}>
      <div {...sx(styles.head)}>
        <button
          type="button"
          aria-expanded={still ? undefined : open}
          aria-controls={still ? undefined : bodyId}
          aria-disabled={still || undefined}
          onClick={() => {
            // Needed because aria-disabled, unlike disabled, leaves the button focusable and still
            // delivers clicks.
            if (!still) setOpen((was) => !was);
          }}
          {...sx(styles.toggle)}
        >
          <span>{entry.label}</span>
          {!still && <Icon icon={open ? ChevronUpGlyph : ChevronDownGlyph} />}
        </button>
        {entry.extra}
      </div>
      {open && !still && (
        <div id={bodyId} {...sx(styles.body)}>
          {entry.children}
        </div>
      )}
    </div>
  );
}

/** Collapsible panels, each opening on its own; the panel keyed 0 starts open. */
export function Accordian({ data }: { data: readonly AccordianEntry[] }) {
  return (
    <div {...sx(styles.list)}>
      {data.map((entry, index) => (
        <Panel key={entry.key ?? index} entry={entry} />
      ))}
    </div>
  );
}

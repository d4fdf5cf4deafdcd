import { m, useReducedMotion, type Variants } from 'motion/react';
import { MotionFeatures } from '../motion/MotionFeatures';
import { isValidElement, useState, type ReactNode } from 'react';
import type { Key } from 'react-aria-components';
import { Button as AriaButton } from 'react-aria-components/Button';
import {
  Disclosure as AriaDisclosure,
  DisclosureGroup,
  DisclosurePanel,
} from 'react-aria-components/DisclosureGroup';
import ChevronDownGlyph from 'lucide-react/icons/chevron-down';
import ChevronUpGlyph from 'lucide-react/icons/chevron-up';
import { Icon } from '../icons/Icon';
import { CommonStyles } from '../styles/CommonStyles';
import type { SxArgument } from '../styles/Style';
import { sx } from '../styles/Style';
import { DisclosureStyles } from './DisclosureStyles';

/** One section of a disclosure. */
export interface DisclosureEntry {
  key: string | number;
  label: ReactNode;
  /** Shown under the label when it is an element. */
  description?: ReactNode;
  /** Shown before the label when it is an element. */
  prefix?: ReactNode;
  /** Shown at the end of the head. */
  suffix?: ReactNode;
  /** The panel's content. */
  children?: ReactNode;
  disabled?: boolean;
}

const PANEL_TRANSITION = { duration: 0.2, ease: 'easeInOut' } as const;

/** The two motion states of a disclosure panel. */
export const disclosureVarients: Variants = Object.freeze({
  open: { height: 'auto', opacity: 1, transition: PANEL_TRANSITION },
  closed: { height: 0, opacity: 0, transition: PANEL_TRANSITION },
});

// For a user who asked for reduced motion the panel lands on its state at once.
const REDUCED_VARIENTS: Variants = Object.freeze({
  open: { height: 'auto', opacity: 1, transition: { duration: 0 } },
  closed: { height: 0, opacity: 0, transition: { duration: 0 } },
});

export interface DisclosureProps {
  items?: DisclosureEntry[];
  /** Keys of the open sections; taken again whenever the caller passes a list with other keys. */
  activeKeys?: Key[];
  /** The keys of the open sections after every change. */
  onChange?: (keys: Key[]) => void;
  /** The open/closed arrow stands first in the head instead of after its text. */
  isDropArrowLeft?: boolean;
  /** Overrides merged last onto the group, every head and every panel. */
  style?: { group?: SxArgument; head?: SxArgument; panel?: SxArgument };
}

const sameKeys = (a: readonly Key[] | undefined, b: readonly Key[] | undefined) =>
  (a ?? []).length === (b ?? []).length && (a ?? []).every((key, index) => key === b?.[index]);

function Arrow({ open }: { open: boolean }) {
  return <Icon icon={open ? ChevronUpGlyph : ChevronDownGlyph} style={{ wrapper: DisclosureStyles.arrow }} />;
}

/**
 * A column of expandable sections of which at most one is open: opening a section closes the open one,
 * and pressing the open section's head closes it.
 */
export function Disclosure({
  items = [],
  activeKeys,
  onChange,
  isDropArrowLeft = false,
  style,
}: DisclosureProps) {
  const [openKeys, setOpenKeys] = useState<Key[]>(() => [...(activeKeys ?? [])]);
  // Compared by content: a caller that passes a fresh array of the same keys on every render does not
  // keep resetting what the user has opened.
  const [givenKeys, setGivenKeys] = useState(activeKeys);
  if (!sameKeys(givenKeys, activeKeys)) {
    setGivenKeys(activeKeys);
    setOpenKeys([...(activeKeys ?? [])]);
  }
  const reduceMotion = useReducedMotion() ?? false;

  const handleExpandedChange = (keys: Set<Key>) => {
    const next = [...keys];
    setOpenKeys(next);
    onChange?.(next);
  };

  return (
    <DisclosureGroup
      expandedKeys={openKeys}
      onExpandedChange={handleExpandedChange}
      {...sx(DisclosureStyles.group, style?.group)}
    >
      {items.map((entry) => (
        <AriaDisclosure
          key={entry.key}
          id={entry.key}
          isDisabled={entry.disabled}
          {...sx(DisclosureStyles.section, entry.disabled && CommonStyles.disabled)}
        >
          {({ isExpanded }) => (
            <>
              <AriaButton
                slot="trigger"
                {...sx(
                  DisclosureStyles.head,
                  isExpanded && DisclosureStyles.headOpen,
                  isDropArrowLeft && DisclosureStyles.headArrowLeft,
                  style?.head,
                )}
              >
                {isDropArrowLeft && <Arrow open={isExpanded} />}
                <span {...sx(DisclosureStyles.block, isDropArrowLeft && DisclosureStyles.blockArrowLeft)}>
                  {isValidElement(entry.prefix) && entry.prefix}
                  <span {...sx(DisclosureStyles.text)}>
                    <span {...sx(DisclosureStyles.label)}>{entry.label}</span>
                    {isValidElement(entry.description) && entry.description}
                  </span>
                </span>
                {!isDropArrowLeft && <Arrow open={isExpanded} />}
                {isDropArrowLeft ? (
                  <span {...sx(DisclosureStyles.suffixArrowLeft)}>{entry.suffix}</span>
                ) : (
                  entry.suffix
                )}
              </AriaButton>
              <DisclosurePanel {...sx(DisclosureStyles.panel)}>
                <MotionFeatures>
                  <m.div
                    initial={false}
                    animate={isExpanded ? 'open' : 'closed'}
                    variants={reduceMotion ? REDUCED_VARIENTS : disclosureVarients}
                    {...sx(DisclosureStyles.content, style?.panel)}
                  >
                    {entry.children}
                  </m.div>
                </MotionFeatures>
              </DisclosurePanel>
            </>
          )}
        </AriaDisclosure>
      ))}
    </DisclosureGroup>
  );
}

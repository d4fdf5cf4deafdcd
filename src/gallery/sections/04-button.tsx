/*
 * Shows the kit's button in its types, shapes, states, contents and widths, and publishes a hook
 * on window that recolours the page. The hook is installed when the module is imported, so it's
 * there before Section renders. A call to it writes the colour into AppConfig and then has
 * ThemeUtils apply it, outside React state. Section itself holds only two press counters.
 */
import * as stylex from '@stylexjs/stylex';
import { useState } from 'react';
import Plus from 'lucide-react/icons/plus';
import ArrowRight from 'lucide-react/icons/arrow-right';
import { AppConfig } from '../../frame/config/AppConfig';
import { Icon } from '../../kit/icons/Icon';
import { Button } from '../../kit/button/Button';
import { ButtonTypes } from '../../kit/button/ButtonTypes';
import { ButtonVarients } from '../../kit/button/ButtonVarients';
import { Colors } from '../../kit/styles/Colors';
import { Style } from '../../kit/styles/Style';
import { ThemeUtils } from '../../kit/styles/ThemeUtils';

export const title = 'Button';

/** Themes the page with a tenant primary colour, as start-up does after the configuration reply. */
function applyPrimary(colour: string): void {
  // Copies the other colours and replaces only primaryColor. This has to come before the call
  // below, which takes no argument and so can learn of the new colour only through shared state.
  AppConfig.appColors = { ...AppConfig.appColors, primaryColor: colour };
  ThemeUtils.applyAppColors();
}

// Browser tests drive the theme through this hook; other sections may add hooks of their own.
const host = window as unknown as { kvGallery?: Record<string, unknown> };
// Spreading the existing object keeps hooks that other modules have added, and spreading undefined
// is harmless when this one comes first. A hook already stored under the name applyPrimary is
// replaced.
host.kvGallery = { ...host.kvGallery, applyPrimary };

/**
 * The box has a fixed width of 40rem, which gives the full-width and w-100 buttons a known width
 * to fill.
 */
const GalleryStyles = stylex.create({
  row: { display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: '1.2rem' },
  box: { width: '40rem', padding: '1rem', borderWidth: '1px', borderStyle: 'dashed', borderColor: '#DDE4F3' },
});

const style = new Style(GalleryStyles);

/**
 * Taken from ButtonTypes, so a type added there shows up here by itself. Section filters out
 * PRIMARY because its first button, which sets no type, stands for it.
 */
const TYPES = Object.values(ButtonTypes);

export function Section() {
  // Kept apart from presses, so that a press let through by the loading button shows up on its own
  // and can't be mistaken for one on the Count button.
  const [loadingPresses, setLoadingPresses] = useState(0);
  const [presses, setPresses] = useState(0);
  return (
    <div {...style.apply('grid gap-2')}>
      <div {...style.apply('row')} data-testid="button-types">
        <Button label="Primary" />
        {TYPES.filter((type) => type !== ButtonTypes.PRIMARY).map((type) => (
          <Button key={type} type={type} label={`Type ${type}`} />
        ))}
      </div>
      <div {...style.apply('row')} data-testid="button-shapes">
        <Button varient={ButtonVarients.ROUND} label="Round" />
        <Button varient="round" type="bordered" label="Round bordered" />
        <Button varient="round" height="4rem" label="Round, 4rem high" />
        <Button type="bordered" color="gray" label="Gray accent" />
        <Button color="danger" label="Danger accent" />
        <Button color="secondary" label="Secondary accent" />
      </div>
      <div {...style.apply('row')} data-testid="button-states">
        <Button
          label="Loading"
          isLoading
          onPress={() => setLoadingPresses((n) => n + 1)}
          id="loading-button"
        />
        <output data-testid="loading-presses">Loading presses: {loadingPresses}</output>
        <Button type="bordered" label="Count" onPress={() => setPresses((n) => n + 1)} id="count-button" />
        <output data-testid="presses">Presses: {presses}</output>
        <Button label="Disabled" isDisabled />
        <Button label="Hidden" visible={false} />
      </div>
      <div {...style.apply('row')} data-testid="button-content">
        <Button />
        <Button prefix={<Icon icon={Plus} color={Colors.white} />} aria-label="Add" />
        <Button type="ghost" label="Continue" suffix={<Icon icon={ArrowRight} />} />
        <Button type="link" label={<strong>Rich label</strong>} />
      </div>
      <div {...style.apply('box')} data-testid="button-widths">
        <Button label="Full width" takeFullWidth />
        <Button label="Class names" type="bordered" className="h-4 w-100 mt-2" />
        <Button label="Inline width wins" width="10rem" style={{ style: { width: '24rem' } }} />
      </div>
    </div>
  );
}

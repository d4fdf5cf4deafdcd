/*
 * Shows icons in their sizes, boxes and pressable forms, followed by a grid of pictures that load
 * on demand. Section keeps two press counters, one for the icons and one for a clickable row, so
 * that a press can be followed to the handler it reached. Pictures keeps its own state and fills
 * its grid after mounting, so the rest of the page doesn't wait for it.
 */
import * as stylex from '@stylexjs/stylex';
import { useEffect, useState } from 'react';
import Bell from 'lucide-react/icons/bell';
import ChevronRight from 'lucide-react/icons/chevron-right';
import Trash from 'lucide-react/icons/trash-2';
import { Icon, type IconSize } from '../../kit/icons/Icon';
import { CheckCircleGlyph, InfoCircleGlyph, SpinnerGlyph } from '../../kit/icons/glyphs';
import { pictureLoaders } from '../../kit/icons/pictures/pictureLoaders';
import { VARIABLES } from '../../kit/styles/Colors';
import { Style } from '../../kit/styles/Style';

export const title = 'Icons';

const GalleryStyles = stylex.create({
  row: { display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: '2rem', fontSize: '1.6rem' },
  clickableRow: {
    display: 'flex',
    alignItems: 'center',
    gap: '1rem',
    padding: '1rem',
    borderWidth: '1px',
    borderStyle: 'dashed',
    borderColor: '#DDE4F3',
    cursor: 'pointer',
  },
  pictures: {
    display: 'grid',
    gridTemplateColumns: 'repeat(auto-fill, minmax(11rem, 1fr))',
    gap: '1rem',
    fontSize: '1.2rem',
  },
  picture: { display: 'grid', justifyItems: 'center', gap: '.4rem', margin: 0, color: '#323C64' },
});

const style = new Style(GalleryStyles);

const SIZES: IconSize[] = ['sm', '1x', 'lg', 'xl', '2xl', '3x', '4x'];

/**
 * Runs every loader in pictureLoaders once on mount and takes the default export of each loaded
 * module as the image source. The name serves as React key, alt text and caption alike.
 */
function Pictures() {
  // Pairs of name and image source. The list is empty until all the loaders have finished, so the
  // grid is first drawn without figures and then filled in one step.
  const [pictures, setPictures] = useState<Array<[string, string]>>([]);
  useEffect(() => {
    // Belongs to this run of the effect alone: the cleanup below clears it, and a load that
    // finishes later then leaves the state untouched.
    let alive = true;
    // Promise.all keeps the order of its input, so the pictures follow the key order of
    // pictureLoaders, whichever loads first.
    void Promise.all(
      Object.entries(pictureLoaders).map(
        async ([name, load]) => [name, (await load()).default] as [string, string],
      ),
    ).then((loaded) => alive && setPictures(loaded));
    return () => {
      alive = false;
    };
  }, []);
  return (
    <div {...style.apply('pictures')} data-testid="pictures">
      {pictures.map(([name, src]) => (
        <figure key={name} {...style.apply('picture')}>
          <img src={src} alt={name} width={24} height={24} />
          <figcaption>{name}</figcaption>
        </figure>
      ))}
    </div>
  );
}

export function Section() {
  // Shared by the pressable icons, including the disabled one and the one inside the clickable
  // row.
  const [presses, setPresses] = useState(0);
  // Counts clicks that reach the row's own onClick. The icon inside the row adds to presses
  // instead, so comparing the two numbers shows whether its press also travelled up to the row.
  const [rowPresses, setRowPresses] = useState(0);
  return (
    <div {...style.apply('grid gap-2')}>
      <div {...style.apply('row')} data-testid="icon-plain">
        <Icon icon={CheckCircleGlyph} />
        <Icon icon={InfoCircleGlyph} color={VARIABLES.COLORS.DANGER} />
        <Icon icon={SpinnerGlyph} spin aria-label="Loading" />
        {SIZES.map((size) => (
          <Icon key={size} icon={Bell} size={size} color="#323C64" />
        ))}
      </div>
      <div {...style.apply('row')} data-testid="icon-boxes">
        <Icon icon={Bell} withBG backgroundColor="#F0F1FF" />
        <Icon icon={Bell} isHexagonBG withBG />
        <Icon icon={Bell} isHexagonBG backgroundColor="#E6F7F4" color="#1AAC72" size="2x" />
        <Icon icon={ChevronRight} onPress={() => setPresses((n) => n + 1)} aria-label="Next" />
        <Icon icon={Trash} onPress={() => setPresses((n) => n + 1)} disabled aria-label="Delete" />
        <span data-testid="icon-presses">Icon presses: {presses}</span>
      </div>
      <div
        {...style.apply('clickableRow')}
        onClick={() => setRowPresses((n) => n + 1)}
        data-testid="icon-row"
      >
        <span>Row presses: {rowPresses}</span>
        <Icon
          icon={Trash}
          onPress={() => setPresses((n) => n + 1)}
          isStopPropagation
          aria-label="Remove row"
        />
      </div>
      <Pictures />
    </div>
  );
}

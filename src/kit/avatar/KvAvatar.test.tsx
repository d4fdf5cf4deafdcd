/*
 * Renders the avatar with different names, sizes and colours and checks its text and inline style.
 * The variant colours are compared with what the colour lookup returns, so the tests follow a
 * change of palette.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { getVariantColor } from '../alert/getVariantColor';
import { Colors } from '../styles/Colors';
import { KvAvatar, type KvAvatarProps } from './KvAvatar';

/**
 * The avatar's outer span, which carries the inline size and colours.
 */
const avatarOf = (props: KvAvatarProps) =>
  render(<KvAvatar {...props} />).container.firstElementChild as HTMLElement;

describe('KvAvatar', () => {
  it('by default shows the first letter as written, in the info colours, 3.5rem square at 1.75rem', () => {
    const avatar = avatarOf({ name: 'nguyen Van An' });
    const info = getVariantColor('info');
    expect(avatar.textContent).toBe('n');
    expect(avatar.style.backgroundColor).toBe(info.bg);
    expect(avatar.style.color).toBe(info.text);
    // The font is half the side: 3.5 * 0.5 = 1.75.
    expect([avatar.style.width, avatar.style.height, avatar.style.fontSize]).toEqual([
      '3.5rem',
      '3.5rem',
      '1.75rem',
    ]);
  });

  it.each<[string, KvAvatarProps, string]>([
    ['two letters of a one-letter name', { name: 'L', letterToShow: 2 }, 'L'],
    ['two letters', { name: 'Tran Thi', letterToShow: 2 }, 'Tr'],
  ])('%s', (_label, props, text) => {
    expect(avatarOf(props).textContent).toBe(text);
  });

  it('without a name shows the user glyph in the text colour', () => {
    const avatar = avatarOf({ name: '', variant: 'danger' });
    expect(avatar.textContent).toBe('');
    expect(avatar.querySelector('svg')!.style.color).toBe(Colors.dangerText);
  });

  it('a background colour gives white letters whatever the variant; the font is half the size number', () => {
    const avatar = avatarOf({ name: 'Pham', bgColor: '#323C64', variant: 'danger', size: '5px' });
    expect(avatar.style.color).toBe(Colors.white);
    // The DOM reports the hex colour in decimal: 32, 3C and 64 are 50, 60 and 100.
    expect(avatar.style.backgroundColor).toBe('rgb(50, 60, 100)');
    // Only the number in "5px" counts: 5 * 0.5 = 2.5, and the unit is rem whatever the size was
    // given in.
    expect(avatar.style.fontSize).toBe('2.5rem');
  });

  it('an empty size is the default size', () => {
    // An empty string is falsy, so it falls back like a missing size.
    expect(avatarOf({ name: 'A', size: '' }).style.width).toBe('3.5rem');
  });
});

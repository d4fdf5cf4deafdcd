/*
 * Checks that Animate blocks end in the right state whether their motion features load before or
 * after the first render. Each test gets fresh modules, chooses when the features arrive, then
 * waits in real time and reads the block's inline styles or its presence. The order of render,
 * rerender and arrive is what tells the cases apart.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

/**
 * Waiting inside act lets React apply updates that happen meanwhile, such as removing a block
 * after its exit. The 300 ms used below leaves ample room for a 0.05 s transition.
 */
const wait = (ms: number) => act(() => new Promise<void>((done) => setTimeout(done, ms)));

// Each case starts before the features have been fetched.
async function fresh() {
  // Loaded modules outlive a test, so the registry is emptied first. Both imports then come from
  // the same new set, and the load awaited by arrive is the one Animate uses.
  vi.resetModules();
  const { Animate } = await import('./Animate');
  const { loadMotionFeatures } = await import('./MotionFeatures');
  const arrive = () => act(async () => void (await loadMotionFeatures()));
  return { Animate, arrive };
}

describe('motion blocks drawn before their features arrive', () => {
  it('land on the latest target once the features are there', async () => {
    const { Animate, arrive } = await fresh();
    const block = (shown: boolean) => (
      <Animate
        id="block"
        initial={false}
        animate={shown ? { opacity: 1, display: 'block' } : { opacity: 0, display: 'none' }}
        transition={{ duration: 0.05 }}
      />
    );
    const { rerender, container } = render(block(true));
    const element = () => container.querySelector<HTMLElement>('#block')!;
    expect(element().style.display).toBe('block');
    // The target changes while the features are still absent, so the block must catch up with this
    // render and not the first one.
    rerender(block(false));
    await arrive();
    await wait(300);
    expect(element().style.display).toBe('none');
    expect(element().style.opacity).toBe('0');
  });

  it('play their entrance once the features are there', async () => {
    const { Animate, arrive } = await fresh();
    const { container } = render(
      <Animate
        id="block"
        initial={{ opacity: 0 }}
        animate={{ opacity: 1 }}
        transition={{ duration: 0.05 }}
      />,
    );
    const element = () => container.querySelector<HTMLElement>('#block')!;
    expect(Number(element().style.opacity)).toBeLessThan(0.01);
    await arrive();
    await wait(300);
    expect(element().style.opacity).toBe('1');
  });

  it('play their exit when the features are there', async () => {
    const { Animate, arrive } = await fresh();
    await arrive();
    const block = (show: boolean) => (
      <Animate
        id="block"
        show={show}
        initial={{ opacity: 0 }}
        animate={{ opacity: 1 }}
        exit={{ opacity: 0 }}
        transition={{ duration: 0.05 }}
      />
    );
    const { rerender, container } = render(block(true));
    await wait(300);
    // Animate itself stays mounted and only show changes, so its inner presence wrapper can keep
    // the block until the exit ends.
    rerender(block(false));
    // Still there while it fades out, and gone afterwards.
    expect(container.querySelector('#block')).not.toBeNull();
    await wait(300);
    expect(container.querySelector('#block')).toBeNull();
  });
});

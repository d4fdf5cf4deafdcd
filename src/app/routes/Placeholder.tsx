import type { ComponentType } from 'react';
import { Outlet } from 'react-router';

export interface PlaceholderProps {
  /** The screen that will stand here. */
  name: string;
}

/** Stands in for a screen that is not built yet: its name, and the routed child when it has children. */
export function Placeholder({ name }: PlaceholderProps) {
  return (
    <>
      <h1>{name}</h1>
      <Outlet />
    </>
  );
}

const byName = new Map<string, ComponentType>();

/** One stand-in component per screen name, so that the router sees a stable component. */
export function placeholderScreen<P extends object>(name: string): ComponentType<P> {
  let screen = byName.get(name);
  if (!screen) {
    screen = function NamedPlaceholder() {
      return <Placeholder name={name} />;
    };
    screen.displayName = `Placeholder(${name})`;
    byName.set(name, screen);
  }
  return screen as ComponentType<P>;
}

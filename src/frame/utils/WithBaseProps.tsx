import type { ComponentType } from 'react';
import { useLocation, useNavigate, useParams } from 'react-router';
import type { Location, NavigateFunction, Params } from 'react-router';
import theme from 'antd/es/theme';
import type { GlobalToken } from 'antd/es/theme';

/** The routing context that `WithBaseProps` hands to a screen. */
export interface BaseProps {
  /** The current location: path, query, hash and state. */
  location: Location;
  /** The parameters of the matched route. */
  params: Readonly<Params>;
  /** The router's navigate function. */
  navigate: NavigateFunction;
  /** The UI framework's current theme token (screens read its primary colour). */
  theme: GlobalToken;
}

/** The properties of a wrapped screen as its users see them: the routing context is filled in. */
export type WithoutBaseProps<P> = Omit<P, keyof BaseProps> & Partial<BaseProps>;

/**
 * Wraps a screen so that it receives `location`, `params`, `navigate` and `theme` from the router and the
 * theme, on top of its own properties. The router's values always win over same-named properties that the
 * caller passes. Must be rendered inside a router.
 */
export function WithBaseProps<P extends Partial<BaseProps>>(
  Component: ComponentType<P>,
): ComponentType<WithoutBaseProps<P>> {
  function WithBasePropsWrapper(props: WithoutBaseProps<P>) {
    const location = useLocation();
    const params = useParams();
    const navigate = useNavigate();
    const { token } = theme.useToken();
    const merged = { ...props, location, params, navigate, theme: token } as unknown as P;
    return <Component {...merged} />;
  }
  WithBasePropsWrapper.displayName = `WithBaseProps(${Component.displayName || Component.name || 'Component'})`;
  return WithBasePropsWrapper;
}

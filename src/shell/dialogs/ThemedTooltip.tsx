import Tooltip from 'antd/es/tooltip';
import type { TooltipProps } from 'antd/es/tooltip';
import theme from 'antd/es/theme';

export type ThemedTooltipProps = TooltipProps;

/**
 * The framework's tooltip in the framework theme's primary colour. A colour given by the caller is
 * overridden: the app's tooltips all share the one colour.
 */
export function ThemedTooltip(props: ThemedTooltipProps) {
  const { token } = theme.useToken();
  return <Tooltip {...props} color={token.colorPrimary} />;
}

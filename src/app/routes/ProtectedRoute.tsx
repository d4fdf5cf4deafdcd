import type { ReactNode } from 'react';
import { Navigate } from 'react-router';
import type { BaseProps } from '../../frame/utils/WithBaseProps';
import { WithBaseProps } from '../../frame/utils/WithBaseProps';

export interface ProtectedRouteProps extends Partial<BaseProps> {
  /** Asked on every render; only the boolean true lets `element` show. */
  callback: () => unknown;
  /** Where any other answer leads. */
  redirectURL: string;
  element: ReactNode;
}

function ProtectedRouteView({ callback, redirectURL, element }: ProtectedRouteProps) {
  return callback() === true ? <>{element}</> : <Navigate to={redirectURL} replace />;
}

/** A route element that shows its element only while the callback answers true. */
export const ProtectedRoute = WithBaseProps(ProtectedRouteView);

import type { ReactNode } from 'react';
import { Outlet } from 'react-router';
import { sx } from '../../kit/styles/Style';
import { WithBaseProps, type BaseProps } from '../../frame/utils/WithBaseProps';
import { AppLayoutStyles } from './AppLayoutStyles';
import { Header } from './Header';
import { MainLandmark } from './MainLandmark';
import { SideBar } from './SideBar';

/** Paths of the journey screens, on which the rail is inert unless the caller says otherwise. */
const JOURNEY_PATH = 'client-onboard';

export interface AppLayoutProps extends BaseProps {
  /** Holds when given; otherwise the layout is read-only exactly on journey paths. */
  readOnly?: boolean;
  /** The page; without children the matched child route is drawn. */
  children?: ReactNode;
}

function AppLayoutView({ readOnly, children, location, navigate }: AppLayoutProps) {
  const isReadOnly = readOnly ?? location.pathname.includes(JOURNEY_PATH);
  const page = children === undefined || children === null ? <Outlet /> : children;

  return (
    <div {...sx(AppLayoutStyles.layout)}>
      <Header readOnly={isReadOnly} />
      <div {...sx(AppLayoutStyles.body)}>
        <SideBar readOnly={isReadOnly} navigate={navigate} />
        <MainLandmark outermost {...sx(AppLayoutStyles.content)}>
          {page}
        </MainLandmark>
      </div>
    </div>
  );
}

/** The layout of the "/app" routes and the journey screens: top bar, navigation rail and the page. */
export const AppLayout = WithBaseProps(AppLayoutView);

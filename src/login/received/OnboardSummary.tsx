import * as stylex from '@stylexjs/stylex';
import Button from 'antd/es/button';
import { useNavigate } from 'react-router';
import { AppHeader } from '../../shell/layouts/AppHeader';
import { RouteURLConstants } from '../../frame/constants/RouteURLConstants';
import { sx } from '../../kit/styles/Style';

const OnboardSummaryStyles = stylex.create({
  // Clears the fixed header.
  page: { padding: '10rem 2rem 2rem', textAlign: 'center' },
  heading: { margin: 0, fontSize: '2rem', fontWeight: 600 },
});

/** The application-received page: the same fixed English words for everyone, and the way to the login. */
export function OnboardSummary() {
  const navigate = useNavigate();
  return (
    <>
      <AppHeader />
      <main {...sx(OnboardSummaryStyles.page)}>
        <h1 {...sx(OnboardSummaryStyles.heading)}>
          We have received your loan application. Please log-on to check the status.
        </h1>
        <br />
        <Button type="primary" onClick={() => void navigate(RouteURLConstants.LOGIN)}>
          Login
        </Button>
      </main>
    </>
  );
}

export default OnboardSummary;

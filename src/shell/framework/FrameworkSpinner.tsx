import type { ReactNode } from 'react';
import ConfigProvider from 'antd/es/config-provider';
import Spin from 'antd/es/spin';
import { FRAMEWORK_THEME } from '../../kit/styles/frameworkTheme';

/** The framework's spinner in a root of its own (the app's font, the framework's colours). */
export function FrameworkSpinner({ description }: { description: ReactNode }) {
  return (
    <ConfigProvider theme={FRAMEWORK_THEME}>
      <Spin spinning description={description} />
    </ConfigProvider>
  );
}

import Skeleton from 'antd/es/skeleton';
import { translate } from '../../../frame/i18n/translate';
import { sx } from '../../../kit/styles/Style';
import { VisuallyHidden } from '../../../kit/styles/VisuallyHidden';
import { FlowStyles } from './FlowStyles';

/** What the engine shows while its form loads: the screen's heading says so to assistive technology. */
export function FlowSkeleton() {
  return (
    <div aria-busy="true" {...sx(FlowStyles.skeleton)}>
      <h1 {...sx(VisuallyHidden.text)}>{translate('label.progress.loading')}</h1>
      <Skeleton active round paragraph={{ rows: 6 }} />
    </div>
  );
}

import { WithBaseProps, type BaseProps } from '../../frame/utils/WithBaseProps';
import { AppPageLayout } from '../../shell/layouts/AppPageLayout';
import { MainLandmark } from '../../shell/layouts/MainLandmark';
import { EmandateLoader as MandateStatusLoader } from '../../steps/emandate/EmandateLoader';

export interface EmandateLoaderProps extends BaseProps {
  /** Used when the route names no form-data id. */
  formDataId?: string;
  /** Handed back to the host when the mandate step is done. */
  datatable?: Record<string, unknown>;
  index?: number;
  onKeyPress?: (datatable: Record<string, unknown> | undefined, index: number) => void;
}

function EmandateLoaderView({ params, formDataId, datatable, index, onKeyPress }: EmandateLoaderProps) {
  // The address names the mandate's application; the route's own prop is only a fallback.
  const id = params.formDataId || formDataId || '';
  return (
    <AppPageLayout scrollable={false}>
      <MainLandmark>
        <MandateStatusLoader
          pollingMode="routePolling"
          formDataId={id}
          datatable={datatable}
          index={index}
          onKeyPress={onKeyPress}
        />
      </MainLandmark>
    </AppPageLayout>
  );
}

/** The e-mandate processing route: the status loader on the route's form-data id. */
export const EmandateLoader = WithBaseProps(EmandateLoaderView);

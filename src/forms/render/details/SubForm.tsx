import * as stylex from '@stylexjs/stylex';
import { useMemo, useState } from 'react';
import XGlyph from 'lucide-react/icons/x';
import { getConfigs } from '../../../frame/config/getConfigs';
import { translate } from '../../../frame/i18n/translate';
import { Alert } from '../../../kit/alert/Alert';
import { Button, type ButtonProps } from '../../../kit/button/Button';
import { Drawer } from '../../../kit/drawer/Drawer';
import { Icon } from '../../../kit/icons/Icon';
import { sx } from '../../../kit/styles/Style';
import type { AppDetails } from '../../engine/stores/formStateTypes';
import { OnboardingFlow } from '../flow/OnboardingFlow';
import { FORM_ENDPOINTS } from '../host/formEndpoints';
import { NOT_STARTABLE, numericId } from './formDetailsModel';

const styles = stylex.create({
  header: { display: 'flex', justifyContent: 'flex-end', paddingBottom: '1rem' },
});

/** What a launcher of the form-details page names. */
export interface SubFormDetails {
  /** The sub-form the entry opens. */
  id: unknown;
  prodId: number;
  parentFormId: unknown;
  /** The entry's own sub-application; empty for a new one. */
  formDataId: unknown;
  groupId: unknown;
  groupOrder: unknown;
  parentGroup: unknown;
  clientId: unknown;
  formId: unknown;
  parentPageId: unknown;
}

/** The journey identity of a launcher: the entry's own sub-application by its numeric id, or a new one. */
export function subFormAppDetails(details: SubFormDetails): AppDetails {
  const applicationId = numericId(details.formDataId);
  const app: AppDetails = {
    formId: details.id,
    formDataId: null,
    parentFormDetails: {
      applicationId: details.parentFormId,
      formId: details.formId,
      formDataId: details.parentFormId,
      groupId: details.groupId,
      groupOrder: details.groupOrder,
    },
  };
  if (applicationId !== undefined) app.applicationId = applicationId;
  return app;
}

export interface SubFormProps {
  status: string;
  data: boolean;
  formDetails: SubFormDetails;
  buttonType?: ButtonProps['type'];
  buttonText: string;
  onFormClose?: () => void;
  destroyOnClose?: boolean;
  disabled?: boolean;
}

/** A launcher of a sub-application, which opens its journey in a right-hand drawer. */
export function SubForm({
  status,
  data,
  formDetails,
  buttonType = 'primary',
  buttonText,
  onFormClose,
  destroyOnClose = false,
  disabled = false,
}: SubFormProps) {
  const [open, setOpen] = useState(false);
  const app = useMemo(() => subFormAppDetails(formDetails), [formDetails]);
  const configs = useMemo(() => {
    const base = getConfigs();
    return { ...base, form: { ...base.form, type: 'sub_form' as const } };
  }, []);
  const close = () => {
    setOpen(false);
    onFormClose?.();
  };
  const callbacks = useMemo(
    () => ({ onFormComplete: close, onCloseDrawer: close }),
    // The host's callback of this render is what a close calls.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [onFormClose],
  );
  if (!data || NOT_STARTABLE.includes(status)) {
    return (
      <div className="subform">
        <Alert status="info" compact message={translate(buttonText)} />
      </div>
    );
  }
  return (
    <div className="subform">
      <Button
        type={buttonType}
        label={translate(buttonText)}
        isDisabled={disabled}
        onPress={() => setOpen(true)}
      />
      <Drawer
        open={open}
        placement="right"
        width="80rem"
        hideHeader
        // The bar stays hidden; its title still names the drawer.
        header={translate(buttonText)}
        className="subform_drawer"
        destroyOnClose={destroyOnClose}
        onClose={close}
      >
        <div className="subform_layout">
          <div className="sub-form-header" {...sx(styles.header)}>
            <Icon icon={XGlyph} size="lg" withBG onPress={close} aria-label={translate('button.close')} />
          </div>
          {open && (
            <OnboardingFlow
              endPoints={FORM_ENDPOINTS}
              configs={configs}
              applicationDetails={app}
              callbacks={callbacks}
            />
          )}
        </div>
      </Drawer>
    </div>
  );
}

/*
 * Draws the header that tells the applicant which application this is and how far along it is. The
 * name comes from the form's metadata, the number from the app details and the page count from the
 * UI schema, while the active index is passed in by the parent. Each of these may be absent, and
 * the header then leaves that piece out or shows 0 percent.
 */
import Landmark from 'lucide-react/icons/landmark';
import { translate } from '../../../frame/i18n/translate';
import { useConfigs } from '../../../kit/context/AppContext';
import { Icon } from '../../../kit/icons/Icon';
import { Progress } from '../../../kit/progress/Progress';
import { sx } from '../../../kit/styles/Style';
import { FormMetaData } from '../../engine/model/FormMetaData';
import { useAppDetails, useMetaData, useUiSchema } from '../../engine/stores/formStateHooks';
import { LayoutStyles } from './LayoutStyles';

/** Percent complete before the active page, never below 0 nor above 100. */
export function percentComplete(pageCount: number, activeIdx: number): number {
  // A count of 0 would divide by zero, and a NaN index would pass through both Math.min and
  // Math.max and be shown as NaN.
  if (pageCount <= 0 || !Number.isFinite(activeIdx)) return 0;
  // The active page itself is not counted, so the last of 4 pages shows 75, not 100. With 3 pages,
  // index 1 gives 33 and index 2 gives 67; index 7 gives 233, cut to 100, and index -1 gives -33,
  // raised to 0.
  return Math.min(100, Math.max(0, Math.round((100 / pageCount) * activeIdx)));
}

const asNumber = (value: unknown): number | undefined => {
  // Number(null) and Number('') are both 0, which would put "#0 -" in the title of an application
  // that has no number.
  if (value === null || value === undefined || value === '') return undefined;
  const id = Number(value);
  // Text such as 'abc' becomes NaN and is dropped, while '42' becomes 42.
  return Number.isFinite(id) ? id : undefined;
};

export interface StepperProps {
  activeIdx?: number;
}

/** The journey's progress header: the application number, the form's name and the percent complete. */
export function Stepper({ activeIdx = 0 }: StepperProps) {
  const { styles } = useConfigs();
  const { applicationId } = useAppDetails();
  const metadata = useMetaData();
  const pages = useUiSchema();
  const name = metadata instanceof FormMetaData ? metadata.formDetails.name : undefined;
  const id = asNumber(applicationId);
  const percent = percentComplete(pages.length, activeIdx);
  // Turns on the wide sides and the taller top together.
  const basePadding = styles.formLayout === 'base-padding';
  return (
    <header
      {...sx(
        LayoutStyles.stepper,
        basePadding && LayoutStyles.basePadding,
        basePadding && LayoutStyles.stepperTopPad,
      )}
    >
      <div {...sx(LayoutStyles.stepperRow)}>
        <span {...sx(LayoutStyles.stepperIcon)}>
          <Icon icon={Landmark} size="xl" />
        </span>
        <div {...sx(LayoutStyles.stepperColumn)}>
          <p {...sx(LayoutStyles.stepperTitle)}>
            {id !== undefined && <span {...sx(LayoutStyles.primaryText)}>{`#${id} -`}</span>}
            {id !== undefined && ' '}
            {typeof name === 'string' ? name : ''}
          </p>
          <div {...sx(LayoutStyles.progressRow)}>
            <div {...sx(LayoutStyles.progressBar)}>
              <Progress value={percent} label={translate('form_completion_percent')} />
            </div>
            <span>
              <span {...sx(LayoutStyles.primaryText)}>{`${percent}% `}</span>
              {translate('complete')}
            </span>
          </div>
        </div>
      </div>
    </header>
  );
}

/*
 * Turns a field key into the control that shows and edits that field. The key goes to
 * useFormField, whose record supplies types, value, error and setter, and a chain of tests then
 * picks the control, the first match winning: journey steps and buttons, then special component
 * types, then sets of data types. What the user enters goes back through the field's setValue,
 * except for controls that get the field key to work with. Several controls load lazily, so the
 * body runs inside a Suspense boundary of its own.
 */
import { lazy, memo, Suspense, useContext, useMemo, type ComponentType } from 'react';
import { AppContext } from '../../../kit/context/AppContext';
import { Checkbox } from '../../../kit/checkbox/Checkbox';
import { Input } from '../../../kit/input/Input';
import { NumberInput } from '../../../kit/input/NumberInput';
import { useFormField, type FormField } from '../../engine/binding/useFormField';
import { useEndpoints } from '../../engine/endpoints/useEndpoints';
import { useAppEventRunner } from '../../engine/events/useAppEventRunner';
import { usePageNext } from '../layout/PageNavigationContext';
import { textOf } from '../shell/textOf';
import { withBaseHooks, type BaseHookProps } from '../shell/withBaseHooks';
import { StepSlot, type StepProps } from '../steps/stepRegistry';
import {
  buttonTypes,
  checkboxTypes,
  DATA_TYPE,
  dateTypes,
  fileTypes,
  numberTypes,
  selectTypes,
  STEP_COMPONENTS,
  textTypes,
} from './fieldTypeSets';
import { FieldStyles } from './FieldStyles';
import { sx } from '../../../kit/styles/Style';

/**
 * Both props are primitives, so the shallow comparison of memo can skip a redraw when a parent
 * passes the same key again.
 */
export interface FormInputControllerProps {
  fieldKey: string;
  /** False in table cells: the label stays out. */
  withLabel?: boolean;
}

/**
 * Stands in for step callbacks that have no effect here; one shared function keeps its identity
 * between renders.
 */
const nothing = () => undefined;
/** Steps that take the engine's hooks as props: the wrapper's adapter and configuration win over the renderer's. */
const BASE_HOOK_STEPS: ReadonlySet<string> = new Set(['Emandate', 'FinboxBankStatement']);
/**
 * Wrapped once at module level: wrapping during a render could yield a new component type each
 * time, and React would then remount the step and lose its state.
 */
const StepSlotWithBaseHooks = withBaseHooks(
  StepSlot as ComponentType<BaseHookProps & { of: string } & StepProps>,
);
// The date picker brings the framework's calendar: fetched when a page first shows a date field.
const DatePicker = lazy(() =>
  import('../../../kit/date-picker/DatePicker').then((m) => ({ default: m.DatePicker })),
);
// Lists, files, sliders and long texts bring their own controls: each is fetched when a page first has one.
const Upload = lazy(() => import('../inputs/Upload').then((m) => ({ default: m.Upload })));
/**
 * React's lazy expects a module with a default export, so the named export is handed over under
 * that name.
 */
const SliderComponent = lazy(() =>
  import('../inputs/SliderComponent').then((m) => ({ default: m.SliderComponent })),
);
const SelectField = lazy(() => import('../inputs/SelectField').then((m) => ({ default: m.SelectField })));
const Textfield = lazy(() =>
  import('../../../kit/textfield/Textfield').then((m) => ({ default: m.Textfield })),
);
/**
 * Missing values and those whose text is empty both become null, so an empty error text counts as
 * no error.
 */
const text = (value: unknown): string | null =>
  value === undefined || value === null ? null : textOf(value) || null;
const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
/** A step's change record {id, value, type} stores its value; a plain value is stored as it is. */
const changedValue = (change: unknown): unknown =>
  typeof change === 'object' && change !== null && 'value' in change ? change.value : change;

/** The props of a journey step drawn for a field, by its component type. */
function stepProps(
  componentType: string,
  field: FormField,
  extra: { onPageNext: () => Promise<void>; endPoints: object; configs: object; runEvent: unknown },
): Record<string, unknown> {
  // Steps bound to an entity get its id and type as one object.
  const entityObj = { entityId: field.entityId, entityType: field.entityType };
  // Steps that receive this list get an empty one when the field's results are no array; other
  // cases below pass actionResults on unchanged.
  const results = asList(field.actionResults);
  // Drops the arguments and the promise: a step may call this with an event, gets undefined at
  // once and cannot wait for the page change.
  const next = () => void extra.onPageNext();
  switch (componentType) {
    case 'Rule Engine Results':
      return { policyResultId: field.value };
    case 'Aadhaar Sdk Pichain':
      return {
        id: field.id,
        // Reporting nothing clears the field.
        onChange: (change?: unknown) => field.setValue(change === undefined ? null : changedValue(change)),
        value: field.value,
        formDataId: field.formDataId,
        disabled: false,
        isAadhaarInitiated: false,
      };
    // The id of the form data is preferred; the application's UUID stands in when that id gives an
    // empty text.
    case 'Bank Details':
      return {
        actionResponseData: results,
        formDataId: textOf(field.formDataId) || textOf(field.applicationUUID),
        entityObj,
        // A change such as {id: 7, value: 'x'} stores 'x', while a record without a value member
        // is stored whole.
        onChange: (change: unknown) => field.setValue(changedValue(change)),
        onhandlePostFormNext: next,
        endPoints: extra.endPoints,
        requestDataObject: {},
        onKeyPress: nothing,
        toggleBottomBtns: nothing,
      };
    // The id names cross: the step's applicationId takes the field's formDataId, and its
    // formDataId takes the applicationUUID. Matching them up by name would hand the step different
    // ids.
    case 'Emandate':
      return {
        applicationId: field.formDataId,
        formDataId: field.applicationUUID,
        entityObj,
        pageId: field.pageId,
        goNext: next,
        onhandlePostFormNext: next,
        onNext: next,
        onKeyPress: next,
        actionResponseData: results,
        configs: extra.configs,
        endPoints: extra.endPoints,
        datatable: {},
        onUnderReview: nothing,
        toggleBottomBtns: nothing,
      };
    case 'Vendor SDK FaceLiveliness Verification':
      return {
        id: field.id,
        formDataId: field.formDataId,
        onChange: field.setValue,
        actionResponseData: field.actionResults,
        onNext: next,
      };
    case 'Video Verification':
      return {
        name: field.name,
        id: field.id,
        value: field.value,
        onChange: field.setValue,
        onNext: next,
        toggleBottomBtns: nothing,
      };
    case 'Penny Drop':
      return { formDataId: field.applicationUUID, entityObj };
    // This step gets the event runner itself, so it can run events without going through the
    // field's setter.
    case 'Loan Summary':
      return {
        formDataId: field.applicationUUID,
        entityObj,
        actionResponseData: field.actionResults,
        runEvents: extra.runEvent,
      };
    case 'Contract Signing':
      return { formDataId: field.applicationUUID, entityObj, actionResponseData: field.actionResults };
    // Step types without a case of their own share these props, with the same crossed ids as the
    // Emandate step.
    default:
      return {
        applicationId: field.formDataId,
        formDataId: field.applicationUUID,
        onChange: field.setValue,
        value: field.value,
        disabled: false,
      };
  }
}

function FieldWidgetBody({ fieldKey, withLabel = true }: FormInputControllerProps) {
  const field = useFormField(fieldKey);
  const { onPageNext } = usePageNext();
  const { api } = useEndpoints();
  const { configs } = useContext(AppContext);
  const { runEvent } = useAppEventRunner();
  // Renames the option id to value, as the select expects, and keeps the same array until the
  // field's options change. It stands above the first return because React needs the same hooks in
  // the same order on each render.
  const options = useMemo(
    () => field.options.map((option) => ({ label: option.label, value: option.id })),
    [field.options],
  );

  const componentType = textOf(field.componentType);
  const dataType = textOf(field.dataType);
  // Hiding wins over every type test below. The hooks have all run by now, so a field can switch
  // between hidden and shown without changing the hook order.
  if (field.hide || componentType === 'Hidden') return null;

  const label = withLabel ? textOf(field.name) : '';
  // Shared by the controls with the usual field props. Where a control spreads these and sets
  // value again, the later prop wins, so the spread has to come first. The cast on value changes
  // nothing at run time.
  const common = {
    id: field.id,
    required: field.required,
    label,
    value: field.value as string | number | null,
    error: text(field.error),
    disabled: field.disabled,
  };
  const onText = (value: string) => field.setValue(value);

  // A component type with a registered step is drawn as that step, whatever its data type says.
  const step = STEP_COMPONENTS[componentType];
  if (step) {
    const props = stepProps(componentType, field, {
      onPageNext,
      endPoints: api.endPoints,
      configs,
      runEvent,
    });
    const wide = componentType === 'Rule Engine Results';
    // Both candidates are module constants, so the choice stays the same type from render to
    // render and the step keeps its state.
    const Slot = BASE_HOOK_STEPS.has(componentType) ? StepSlotWithBaseHooks : StepSlot;
    return (
      <div {...sx(wide && FieldStyles.wide)}>
        <Slot of={step} {...props} />
      </div>
    );
  }
  // All button types share one step, which gets the component type to tell them apart and the
  // field key instead of a change handler.
  if (buttonTypes.has(componentType)) {
    return (
      <StepSlot
        of="Recall"
        disabled={field.disabled}
        name={field.name}
        componentType={componentType}
        id={field.id}
        fieldKey={fieldKey}
      />
    );
  }
  if (componentType === 'Text Area') {
    return (
      <div {...sx(FieldStyles.wide)}>
        <Textfield {...common} description={text(field.description)} onChange={onText} />
      </div>
    );
  }
  // Two sliders in one: the tenor variant moves in steps of 1, shows neither risk nor currency and
  // has its slider disabled while the input stays on. The other takes its step from the
  // configuration.
  if (componentType === 'Slider Input' || componentType === 'Slider Input - Tenor') {
    const tenor = componentType === 'Slider Input - Tenor';
    // Each level may be missing; the increment is then undefined and the slider gets no step from
    // here.
    const increment = (
      configs as { form?: { configs?: { loan?: { productOfferSliderIncrement?: unknown } } } }
    ).form?.configs?.loan?.productOfferSliderIncrement;
    return (
      <SliderComponent
        {...common}
        value={field.value}
        onChange={(value) => field.setValue(value)}
        actionResults={field.actionResults}
        fieldKey={fieldKey}
        type={dataType}
        withInput
        step={tenor ? 1 : increment}
        showRisk={!tenor}
        disableSlider={tenor}
        currency={!tenor}
      />
    );
  }
  // Tested before the data types, since a field in numberTypes would otherwise get the NumberInput
  // further down, without these settings. Decimals are allowed for the decimal data type alone.
  if (componentType === 'Unformatted Number') {
    return (
      <NumberInput
        {...common}
        enableFormatting={false}
        allowDecimal={dataType === DATA_TYPE.DECIMAL}
        onChange={(value) => field.setValue(value)}
      />
    );
  }
  if (componentType === 'Currency Input') return <Input {...common} isCurrency onChange={onText} />;
  if (textTypes.has(dataType)) return <Input {...common} onChange={onText} />;
  if (numberTypes.has(dataType))
    return <NumberInput {...common} onChange={(value) => field.setValue(value)} />;
  // The visible label is the description; the name goes to assistive technology and is left out
  // when empty, so that no blank aria-label hides the label.
  if (checkboxTypes.has(dataType)) {
    return (
      <Checkbox
        id={field.id}
        checked={field.value}
        label={textOf(field.description)}
        aria-label={textOf(field.name) || undefined}
        disabled={field.disabled}
        error={common.error}
        onChange={(checked) => field.setValue(checked)}
      />
    );
  }
  // An empty date reaches the picker as null, not as an empty text.
  if (dateTypes.has(dataType)) {
    return (
      <DatePicker
        {...common}
        label={label}
        value={text(field.value)}
        format="DD MMM YYYY"
        onChange={onText}
      />
    );
  }
  // Gets both the single value and the stored values, with multiple telling the control which kind
  // of field it serves.
  if (selectTypes.has(dataType)) {
    return (
      <SelectField
        {...common}
        fieldKey={fieldKey}
        multiple={field.multiple}
        values={field.values}
        options={options}
        onChange={(value) => field.setValue(value)}
      />
    );
  }
  // The key makes React build a new Upload when the name changes, so state held for one file field
  // does not carry over to another. It gets the field key and no change handler.
  if (fileTypes.has(dataType)) {
    return (
      <Upload
        key={textOf(field.name)}
        id={field.id}
        fieldKey={fieldKey}
        multiple={field.multiple}
        label={textOf(field.name)}
        disabled={field.disabled}
        error={common.error}
        required={field.required}
        values={field.values}
        latestRank={field.latestRank}
        deletable={field.deletable}
      />
    );
  }
  // A field whose types match none of the tests leaves its place empty instead of failing the
  // page.
  return null;
}

/**
 * The boundary sits around each single field, so a control still loading blanks its own place
 * while the rest of the page stays visible.
 */
function FieldWidget(props: FormInputControllerProps) {
  return (
    <Suspense fallback={null}>
      <FieldWidgetBody {...props} />
    </Suspense>
  );
}

/** Draws one field by its component type, then its data type; it re-renders only for its own key. */
export const FormInputController = memo(FieldWidget);

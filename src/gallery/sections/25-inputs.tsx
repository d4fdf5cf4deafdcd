/*
 * Gathers text, number and text box inputs, each inside a small owner that keeps its value and
 * prints what it last reported. The path is the same throughout: the input calls onChange, the
 * owner stores the result twice, one copy returns as the input's value and the other goes to Demo
 * for display. Keeping the reported copy apart shows whether the input has called back at all,
 * even when the field started with a value.
 */
import * as stylex from '@stylexjs/stylex';
import { useState, type ReactNode } from 'react';
import { Button } from '../../kit/button/Button';
import { DataTypeCodes } from '../../kit/constants/DataTypeCodes';
import { AppContext, DEFAULT_APP_CONTEXT, type AppContextValue } from '../../kit/context/AppContext';
import { Input } from '../../kit/input/Input';
import { NumberInput, type FormattedNumberInputProps } from '../../kit/input/NumberInput';
import { TextBox, type TextBoxChange, type TextBoxProps } from '../../kit/textbox/TextBox';
import { Style } from '../../kit/styles/Style';

export const title = 'Text and number inputs';

const GalleryStyles = stylex.create({
  fields: { display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(28rem, 1fr))', gap: '3rem 2rem' },
  demo: { display: 'grid', gap: '.8rem', alignContent: 'start' },
  readout: { fontSize: '1.3rem', color: '#323C64', overflowWrap: 'anywhere' },
});

const style = new Style(GalleryStyles);

/** What a journey host hands the kit: the tenant's currency and its number settings. */
const JOURNEY_CONTEXT: AppContextValue = {
  ...DEFAULT_APP_CONTEXT,
  configs: { locale: 'Indian Rupee', currency: { decimalScale: 2, showSymbol: true } },
};

/**
 * Takes reported as unknown because the owners pass text, numbers or null. Only undefined prints
 * as "nothing"; JSON keeps the rest distinct, so an empty string shows as "", null as null, the
 * text 5 as "5" and the number 5 as 5.
 */
function Demo({ testId, reported, children }: { testId: string; reported: unknown; children: ReactNode }) {
  return (
    <div data-testid={testId} {...style.apply('demo')}>
      {children}
      <output data-testid={`${testId}-reported`} {...style.apply('readout')}>
        Reported: {reported === undefined ? 'nothing' : JSON.stringify(reported)}
      </output>
    </div>
  );
}

/**
 * The props are read from Input's own first parameter, so this wrapper follows its signature.
 * Value and onChange stand after the spread and therefore replace any that a caller passes.
 */
function InputDemo({ testId, ...props }: { testId: string } & Parameters<typeof Input>[0]) {
  const [text, setText] = useState('');
  const [reported, setReported] = useState<string>();
  return (
    <Demo testId={testId} reported={reported}>
      <Input
        {...props}
        value={text}
        onChange={(next) => {
          setText(next);
          setReported(next);
        }}
      />
    </Demo>
  );
}

/**
 * The value and its handler are taken out of the accepted props, since the state lives here and a
 * caller can only choose where it starts.
 */
function NumberDemo({
  testId,
  initial = null,
  ...props
}: { testId: string; initial?: number | null } & Omit<FormattedNumberInputProps, 'value' | 'onChange'>) {
  // The initial number goes into this state and not into reported. The bounded demo therefore
  // starts with a value of 25000 while its readout still says "nothing".
  const [value, setValue] = useState<number | null>(initial);
  // Has three cases: undefined before the first report, null when the input reports no number, and
  // otherwise the number itself.
  const [reported, setReported] = useState<number | null>();
  return (
    <Demo testId={testId} reported={reported}>
      <NumberInput
        {...props}
        value={value}
        onChange={(next) => {
          setValue(next);
          setReported(next);
        }}
      />
    </Demo>
  );
}

/**
 * With formatting switched off the value is text or null instead of a number, so this demo needs
 * its own state types and cannot go through NumberDemo.
 */
function PlainNumberDemo() {
  const [value, setValue] = useState<string | null>(null);
  const [reported, setReported] = useState<string | null>();
  return (
    <Demo testId="number-plain" reported={reported}>
      <NumberInput
        label="Dependants"
        enableFormatting={false}
        allowDecimal={false}
        placeholder="Whole number"
        value={value}
        onChange={(next) => {
          setValue(next);
          setReported(next);
        }}
      />
    </Demo>
  );
}

/**
 * The initial value has the text box's own value type instead of plain string, which lets the
 * "Existing EMI" demo start from the number 0.
 */
function TextBoxDemo({
  testId,
  initial = '',
  ...props
}: { testId: string; initial?: TextBoxProps['value'] } & TextBoxProps) {
  const [value, setValue] = useState<TextBoxProps['value']>(initial);
  const [reported, setReported] = useState<string>();
  // The text box reports an object, not a bare value. Its field is renamed to next so that it does
  // not hide the value state of this component.
  const onChange = ({ value: next }: TextBoxChange) => {
    setValue(next);
    setReported(next);
  };
  return (
    <Demo testId={testId} reported={reported}>
      <TextBox {...props} value={value} onChange={onChange} />
    </Demo>
  );
}

/** The prefilled box is mounted on demand, so that the lookup runs when a test asks for it. */
function PrefillDemo() {
  // Nothing sets this back to false, so once shown, the box stays mounted for as long as this demo
  // does, and pressing the button mounts it only once.
  const [shown, setShown] = useState(false);
  return (
    <div data-testid="textbox-prefill" {...style.apply('demo')}>
      {shown ? (
        <TextBoxDemo
          testId="textbox-prefill-field"
          id="prefilled-pan"
          name="PAN (prefilled)"
          fetchValueByFieldId
          reDataId={101}
          formDataId={7001}
          isTextTransform
        />
      ) : (
        <Button label="Show prefilled PAN" onPress={() => setShown(true)} />
      )}
    </div>
  );
}

/**
 * The provider wraps the currency input alone, so JOURNEY_CONTEXT does not reach the other demos.
 * The rupee and dong number inputs name their locale by prop instead.
 */
export function Section() {
  return (
    <div {...style.apply('fields')}>
      <InputDemo testId="input-text" label="Full name" placeholder="As on your PAN card" />
      <InputDemo testId="input-number" label="Tenure in months" type="number" inputMode="decimal" />
      <InputDemo testId="input-pan" label="PAN" componentType={DataTypeCodes.PanNumber} />
      <AppContext.Provider value={JOURNEY_CONTEXT}>
        <InputDemo testId="input-currency" label="Requested amount" isCurrency />
      </AppContext.Provider>

      <NumberDemo testId="number-en" label="Loan amount" decimalScale={2} />
      <NumberDemo
        testId="number-inr"
        label="Loan amount in rupees"
        locale="INR"
        isCurrency
        showCurrencySymbol
        decimalScale={2}
      />
      <NumberDemo
        testId="number-vi"
        label="Số tiền vay"
        locale="Vietnamese Dong"
        isCurrency
        showCurrencySymbol
        decimalScale={2}
      />
      <NumberDemo testId="number-bounds" label="Monthly income" min={1000} max={500000} initial={25000} />
      <PlainNumberDemo />

      <TextBoxDemo
        testId="textbox-mobile"
        name="Mobile number"
        regex="^[0-9]*$"
        maxlength={10}
        inputMode="numeric"
      />
      <TextBoxDemo testId="textbox-password" id="textbox-password-field" name="Password" showDot />
      <TextBoxDemo testId="textbox-reward" name="Employer" componentType="Reward Input" isRequired />
      <TextBoxDemo testId="textbox-zero" name="Existing EMI" initial={0} />
      <TextBoxDemo
        testId="textbox-suggestions"
        name="Down payment"
        inputSuggestions={['₹ 50,000', '₹ 1,00,000']}
      />
      <PrefillDemo />
    </div>
  );
}

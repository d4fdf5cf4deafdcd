/*
 * Shows the field frame around a text input in its label placements, sizes and states. Demo and
 * Suggestions each hold their own text and give it both to TextField, which handles editing, and
 * to InputWrapper, which draws the frame. Both need the same value, or the frame would be drawn
 * for a text other than the one in the input. Section only lists the cases, each under its own
 * test id.
 */
import * as stylex from '@stylexjs/stylex';
import { useState } from 'react';
import { Input, TextField } from 'react-aria-components/TextField';
import { InputWrapper, LABEL_PLACEMENTS, type InputWrapperProps } from '../../kit/field/InputWrapper';
import { Style } from '../../kit/styles/Style';

export const title = 'Field frame';

/**
 * The input entry strips the browser's border, outline, padding and background, so the frame is
 * the only visible edge. Its minWidth of 0 lets the input shrink below its natural width inside a
 * flex or grid frame.
 */
const GalleryStyles = stylex.create({
  fields: { display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(26rem, 1fr))', gap: '3rem 2rem' },
  input: {
    width: '100%',
    minWidth: 0,
    padding: 0,
    borderStyle: 'none',
    outline: 'none',
    fontFamily: 'inherit',
    fontSize: 'inherit',
    backgroundColor: 'transparent',
  },
  narrow: { width: '20rem' },
});

const style = new Style(GalleryStyles);

/**
 * Leaves out value and children because Demo supplies both. The other frame props pass through, so
 * a new prop of InputWrapper can be used in a case without a change here.
 */
interface DemoProps extends Omit<InputWrapperProps, 'value' | 'children'> {
  testId: string;
  initial?: string;
  /** The name of the input when the frame shows no label. */
  name?: string;
}

/** A text field of the accessible-controls library drawn in the frame, as the kit's inputs are. */
function Demo({ testId, initial = '', name, ...frame }: DemoProps) {
  // The initial text is read on the first render only. The error state isn't kept here: isInvalid
  // follows from errorMessage being non-empty, so typing doesn't clear it.
  const [value, setValue] = useState(initial);
  return (
    <div data-testid={testId}>
      <TextField
        value={value}
        onChange={setValue}
        isInvalid={!!frame.errorMessage}
        isRequired={frame.isRequired}
        isDisabled={frame.isDisabled}
        isReadOnly={frame.readOnly}
        validationBehavior="aria"
        aria-label={name}
      >
        <InputWrapper {...frame} value={value}>
          <Input {...style.apply('input')} />
        </InputWrapper>
      </TextField>
    </div>
  );
}

function Suggestions() {
  const [value, setValue] = useState('priya');
  return (
    <div data-testid="field-suggestions">
      <TextField value={value} onChange={setValue}>
        <InputWrapper
          label="E-mail"
          value={value}
          suggestions={['@gmail.com', '@yahoo.com']}
          onSuggestPress={(suggestion) => setValue((text) => `${text.replace(/@.*$/, '')}${suggestion}`)}
        >
          <Input {...style.apply('input')} />
        </InputWrapper>
      </TextField>
    </div>
  );
}

/**
 * The search case has no label, so it passes name, which becomes the input's aria-label. The
 * narrow box holds an address longer than 20rem to show overflow. In the hidden case, hide goes to
 * the frame alone, so Demo's outer element with the test id is still rendered.
 */
export function Section() {
  return (
    <div {...style.apply('fields')}>
      <Demo testId="field-border" label="Full name" isRequired description="As on your identity card" />
      <Demo testId="field-float" label="Loan amount" labelPlacement={LABEL_PLACEMENTS.FLOAT} prefix="₹" />
      <Demo
        testId="field-top"
        label="PAN"
        labelPlacement={LABEL_PLACEMENTS.TOP}
        initial="ABCDE"
        errorMessage="Enter a valid PAN"
      />
      <Demo testId="field-no-label" name="Search" />
      <Demo
        testId="field-error"
        label="Mobile number"
        initial="98"
        errorMessage="Enter 10 digits"
        isRequired
      />
      <Demo testId="field-read-only" label="Customer id" initial="KV-10023" readOnly />
      <Demo testId="field-disabled" label="Branch" isDisabled />
      <Demo testId="field-default-float" label="City" isDefaultFloat />
      <Demo testId="field-small" label="Pincode" size="sm" labelPlacement={LABEL_PLACEMENTS.FLOAT} />
      <Demo
        testId="field-outline"
        label="Occupation"
        frameStyle="outline"
        errorMessage="Choose an occupation"
      />
      <Suggestions />
      <div {...style.apply('narrow')}>
        <Demo
          testId="field-overflow"
          label="Address"
          initial="Flat 12, Sunrise Apartments, Old Airport Road, Bengaluru 560017"
        />
      </div>
      <Demo testId="field-hidden" label="Hidden" hide />
    </div>
  );
}

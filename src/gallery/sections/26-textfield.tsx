/*
 * Shows the multi-line text field as a required, a failing, a disabled and a short length-limited
 * field. TextfieldDemo holds the text for each: a change is stored, handed back as the value, and
 * printed below as the last report.
 */
import * as stylex from '@stylexjs/stylex';
import { useState } from 'react';
import { Style } from '../../kit/styles/Style';
import { Textfield, type TextfieldProps } from '../../kit/textfield/Textfield';

export const title = 'Multi-line text';

const GalleryStyles = stylex.create({
  fields: { display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(28rem, 1fr))', gap: '3rem 2rem' },
  demo: { display: 'grid', gap: '.8rem', alignContent: 'start' },
  readout: { fontSize: '1.3rem', color: '#323C64', overflowWrap: 'anywhere', whiteSpace: 'pre-wrap' },
});

const style = new Style(GalleryStyles);

/**
 * Value and onChange follow the spread, so this component's state always governs the field,
 * whatever else the caller passes.
 */
function TextfieldDemo({
  testId,
  initial = '',
  ...props
}: { testId: string; initial?: string } & TextfieldProps) {
  const [text, setText] = useState(initial);
  // Separate from text, so the disabled field can start with a note and still read "nothing". JSON
  // writes a line break as \n, which makes breaks in the reported text visible.
  const [reported, setReported] = useState<string>();
  return (
    <div data-testid={testId} {...style.apply('demo')}>
      <Textfield
        {...props}
        value={text}
        onChange={(next) => {
          // The field is controlled, so without this update the next render would hand it the old
          // text again.
          setText(next);
          setReported(next);
        }}
      />
      <output data-testid={`${testId}-reported`} {...style.apply('readout')}>
        Reported: {reported === undefined ? 'nothing' : JSON.stringify(reported)}
      </output>
    </div>
  );
}

export function Section() {
  return (
    <div {...style.apply('fields')}>
      <TextfieldDemo
        testId="textfield-purpose"
        id="purpose"
        label="Purpose of the loan"
        description="Tell us what the money is for"
        required
      />
      <TextfieldDemo testId="textfield-error" id="remarks" label="Remarks" required error="Required" />
      <TextfieldDemo
        testId="textfield-disabled"
        id="reviewer"
        label="Reviewer's note"
        initial="Checked by the branch"
        disabled
      />
      <TextfieldDemo testId="textfield-vi" id="ghi-chu" label="Ghi chú" rows={2} maxLength={40} />
    </div>
  );
}

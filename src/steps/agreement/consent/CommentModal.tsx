/*
 * Collects a comment and passes it on trimmed, refusing a blank one with an error on the field.
 * The typed text and the error live here, while opening and closing belong to the parent, which
 * has to act on onSubmit and onClose.
 */
import * as stylex from '@stylexjs/stylex';
import { useState } from 'react';
import { translate } from '../../../frame/i18n/translate';
import { Button } from '../../../kit/button/Button';
import { Modal } from '../../../kit/modal/Modal';
import { sx } from '../../../kit/styles/Style';
import { Textfield } from '../../../kit/textfield/Textfield';
import { agreementText } from '../agreementTexts';

export interface CommentModalProps {
  isOpen?: boolean;
  onClose?: () => void;
  /** The borrower's comment, once submitted. */
  onSubmit?: (comment: string) => void;
}

const CommentStyles = stylex.create({
  body: { display: 'flex', flexDirection: 'column', gap: '1.6rem' },
  buttons: { display: 'flex', justifyContent: 'flex-end' },
});

/** Asks the borrower why the application goes for review: a comment is required before Submit. */
export function CommentModal({ isOpen = false, onClose, onSubmit }: CommentModalProps) {
  const [comment, setComment] = useState('');
  const [error, setError] = useState<string | null>(null);
  // Worked out on each render, so "  new job  " is submitted as "new job" while the field keeps
  // the spaces as typed.
  const submitted = comment.trim();

  const submit = () => {
    if (submitted === '') {
      setError(agreementText('comment.modal.required'));
      return;
    }
    // Submitting neither closes the modal nor empties the field; the parent closes it in its own
    // handler.
    onSubmit?.(submitted);
  };

  return (
    <Modal
      isOpen={isOpen}
      header={agreementText('comment.modal.title')}
      onClose={() => onClose?.()}
      footer={null}
      width="60rem"
    >
      <div {...sx(CommentStyles.body)}>
        <Textfield
          id="under-review-comment"
          label={translate('label.comment')}
          required
          rows={4}
          maxLength={1000}
          value={comment}
          error={error}
          onChange={(text) => {
            setComment(text);
            // The error goes away with the first visible character; typing only spaces leaves it
            // in place.
            if (error && text.trim() !== '') setError(null);
          }}
        />
        <div {...sx(CommentStyles.buttons)}>
          <Button label={translate('label.submit')} width="12rem" height="4.4rem" onPress={submit} />
        </div>
      </div>
    </Modal>
  );
}

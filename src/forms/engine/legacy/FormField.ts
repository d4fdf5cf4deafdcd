import { Logger } from '../../../frame/logging/Logger';
import { isRecord, listOf } from '../json/jsonReaders';
import type { EntityEvent } from '../entity-records/EntityEvent';
import { asText } from './legacyText';

/** Anything that holds a field's value for the user: in practice the binding of an input. */
export interface FieldHandler {
  getValue(): unknown;
  setValue(value: unknown): void;
}

/** Name, rank and id of a group instance. */
export class FormGroup {
  constructor(
    readonly name: unknown = 'Default',
    readonly key: unknown = 1,
    readonly id: unknown = 0,
  ) {}
}

export const DEFAULT_GROUP = new FormGroup();

/** A saved value of a group instance, as prefill data carries it. */
export class FieldValueData {
  documentData: unknown;

  constructor(
    readonly fieldId: unknown,
    readonly groupId: unknown,
    readonly fieldName: unknown,
    readonly referenceId: unknown,
    readonly groupIndex: unknown,
    readonly value: unknown,
    readonly columnValues: readonly unknown[] = [],
  ) {}
}

const TEN_DIGITS = /^\d{10}$/m;

const isPresent = (value: unknown) => value !== null && value !== undefined;

/** One value of the legacy value map, with its error, flags, group and at most one input bound to it. */
export class FormField {
  fieldId: unknown;
  fieldEvents: EntityEvent[] = [];
  private stored: unknown;
  private handler: FieldHandler | null = null;

  constructor(
    public name: string,
    value?: unknown,
    public error: unknown = undefined,
    public hide = false,
    public isMandatory: unknown = undefined,
    public errorCode: unknown = undefined,
    public group: FormGroup = DEFAULT_GROUP,
  ) {
    this.stored = value;
  }

  get value(): unknown {
    return this.handler ? this.handler.getValue() : this.stored;
  }

  set value(value: unknown) {
    this.stored = value;
    this.handler?.setValue(value);
  }

  getValue(): unknown {
    return this.value;
  }

  setValue(value: unknown): void {
    this.value = value;
  }

  setHide(hide: boolean): void {
    this.hide = hide;
  }

  setGroup(group: FormGroup): void {
    this.group = group;
  }

  setMandatory(isMandatory: unknown): void {
    this.isMandatory = isMandatory;
  }

  setError(error: unknown): void {
    this.error = error;
  }

  setFieldId(fieldId: unknown): void {
    this.fieldId = fieldId;
  }

  /** Takes the events of the field's metadata; empty metadata leaves them. */
  setFieldEvents(meta: unknown): void {
    if (!meta || (isRecord(meta) && Object.keys(meta).length === 0)) return;
    this.fieldEvents = listOf((meta as { events?: unknown }).events) as EntityEvent[];
  }

  getEvent(): EntityEvent | undefined {
    return this.fieldEvents[0];
  }

  hasEvents(): boolean {
    return this.fieldEvents.length > 0;
  }

  /** A non-empty text, list or record; numbers and booleans are no data here. */
  hasValidData(): boolean {
    const value = this.value;
    if (typeof value === 'string') return value.length > 0;
    if (Array.isArray(value)) return value.length > 0;
    if (isRecord(value)) return Object.keys(value).length > 0;
    return false;
  }

  /** A number, a boolean, a date or a present non-empty value; anything else is "Required". */
  hasValidValue(): boolean {
    const value = this.value;
    if (typeof value === 'number' || typeof value === 'boolean' || value instanceof Date) return true;
    if (this.hasValidData()) return true;
    this.setError('Required');
    return false;
  }

  validateMobileNumber(): boolean {
    if (TEN_DIGITS.test(asText(this.value))) return true;
    this.setError('Please provide a valid mobile number');
    return false;
  }

  /** Binds an input; a second input replaces the first, which is an error worth knowing of. */
  addHandlerListener(handler: FieldHandler): () => boolean {
    if (this.handler) {
      Logger.error({
        message: `${this.name} has already registered handlers`,
        eventType: 'field',
        context: { tags: { fieldName: this.name } },
      });
      this.removeHandlerListener(this.handler);
    }
    this.handler = handler;
    const current: unknown = handler.getValue();
    if (isPresent(current)) this.stored = current;
    else handler.setValue(this.stored);
    return () => this.removeHandlerListener(handler);
  }

  removeHandlerListener(handler: FieldHandler): boolean {
    if (handler !== this.handler) {
      Logger.error({
        message: `Handler mismatch detected for "${this.name}" during removal`,
        eventType: 'field',
        context: { tags: { fieldName: this.name, event: 'removeHandlerListener' } },
      });
      return false;
    }
    this.stored = handler.getValue();
    this.handler = null;
    return true;
  }
}

import { listOf, orDefault, own, recordOf } from '../json/jsonReaders';
import type { MetaDataOptions } from '../options/MetaDataOptions';
import { EMPTY_OPTION, type ResolvedOption } from '../options/MetaDataValue';
import { EventAction } from './EventAction';

/** An event of a group or field, with the server actions it runs. */
export class EntityEvent {
  id: unknown;
  groupId: unknown = 0;
  /** The event-type option id as sent. */
  eventTypeId: unknown;
  /** The resolved event type; an empty record until resolved, or when the id is in no list. */
  eventType: ResolvedOption = EMPTY_OPTION;
  entityType: unknown;
  eventOrder: unknown = 0;
  dependentFields: unknown[] = [];
  actions: EventAction[] = [];

  /** The event's name: its type code ("On Change", "onDependentChange", "On Load" ...). */
  get name(): unknown {
    return this.eventType.code;
  }

  static fromJSON(record: unknown): EntityEvent {
    const source = recordOf(record);
    const event = new EntityEvent();
    event.id = own(source, 'id');
    event.groupId = orDefault(own(source, 'groupId'), 0);
    event.eventTypeId = own(source, 'eventTypeOption');
    event.entityType = own(source, 'entityType');
    event.eventOrder = orDefault(own(source, 'eventOrder'), 0);
    event.dependentFields = [...listOf(own(source, 'dependentFields'))];
    event.actions = listOf(own(source, 'actions')).map((action) => EventAction.from(action));
    return event;
  }

  /** A copy of an event (resolved type included), or one built from a record. */
  static from(x: unknown): EntityEvent {
    if (!(x instanceof EntityEvent)) return EntityEvent.fromJSON(x);
    const copy = Object.assign(new EntityEvent(), x);
    copy.dependentFields = [...x.dependentFields];
    copy.actions = x.actions.map((action) => EventAction.from(action));
    return copy;
  }

  initializeFromMeta(options: MetaDataOptions): void {
    this.eventType = options.findById('eventTypeOptions', this.eventTypeId) ?? EMPTY_OPTION;
  }
}

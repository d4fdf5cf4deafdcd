/*
 * Turns the server's record of an event action into an object whose properties are kept by group
 * name, and copies such objects. Both paths start at `EventAction.from`, which reads a plain
 * record through `fromJSON` and copies an existing action. `getPropertyValueFrom` then looks a
 * value up by group and key.
 */
import { isRecord, listOf, own, recordOf } from '../json/jsonReaders';

/** One property of an event action's property group. */
export class EventActionProperty {
  id: unknown;
  propertyKey: unknown;
  propertyValue: unknown;
  identifierField: unknown;

  static fromJSON(record: unknown): EventActionProperty {
    const source = recordOf(record);
    return Object.assign(new EventActionProperty(), {
      id: own(source, 'id'),
      propertyKey: own(source, 'propertyKey'),
      propertyValue: own(source, 'propertyValue'),
      identifierField: own(source, 'identifierField'),
    });
  }
}

/** One server action of an event. */
export class EventAction {
  id: unknown;
  /** An action name of `ACTIONS` ("Sent OTP", "Verify OTP" ...). */
  name: unknown;
  maxFailureAttempt: unknown;
  maxSuccessAttempt: unknown;
  failureStatus: unknown;
  /**
   * Stays an empty map when the record has no property groups, so lookups need no null check.
   */
  properties = new Map<string, EventActionProperty[]>();

  static fromJSON(record: unknown): EventAction {
    const source = recordOf(record);
    const action = new EventAction();
    action.id = own(source, 'id');
    action.name = own(source, 'actionName');
    action.maxFailureAttempt = own(source, 'maxFailureAttempt');
    action.maxSuccessAttempt = own(source, 'maxSuccessAttempt');
    action.failureStatus = own(source, 'failureStatus');
    const properties = own(source, 'properties');
    if (isRecord(properties)) {
      for (const [group, list] of Object.entries(properties)) {
        // A group sent without a list is still entered, with an empty array.
        action.properties.set(
          group,
          listOf(list).map((entry) => EventActionProperty.fromJSON(entry)),
        );
      }
    }
    return action;
  }

  static from(x: unknown): EventAction {
    if (!(x instanceof EventAction)) return EventAction.fromJSON(x);
    const copy = Object.assign(new EventAction(), x);
    // `Object.assign` copied only the reference to the map. Without new lists and new property
    // objects, a change to the copy would show in the source.
    copy.properties = new Map(
      [...x.properties].map(([group, list]) => [
        group,
        list.map((p) => Object.assign(new EventActionProperty(), p)),
      ]),
    );
    return copy;
  }

  /** The value of the first property of the group with that key; nothing when either is absent. */
  getPropertyValueFrom(group: string, key: string): unknown {
    // Keys are compared strictly, so a key sent as a number does not match its text form.
    return this.properties.get(group)?.find((property) => property.propertyKey === key)?.propertyValue;
  }
}

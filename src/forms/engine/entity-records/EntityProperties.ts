import { isRecord, listOf } from '../json/jsonReaders';
import { Property } from './Property';

const DEPENDENT = 'dependent_properties';
const DEPENDING_ON = 'Depending On';

/** The named property groups of a group or field: group name -> properties, in the record's order. */
export class EntityProperties {
  private readonly groups: Map<string, Property[]>;

  constructor(groups: Map<string, Property[]> = new Map()) {
    this.groups = groups;
  }

  static fromJSON(record: unknown): EntityProperties {
    const groups = new Map<string, Property[]>();
    if (isRecord(record)) {
      for (const [name, list] of Object.entries(record)) {
        groups.set(
          name,
          listOf(list).map((entry) => Property.from(entry)),
        );
      }
    }
    return new EntityProperties(groups);
  }

  /** A deep copy of properties, or the groups of a record. */
  static from(x: unknown): EntityProperties {
    if (x instanceof EntityProperties) {
      return new EntityProperties(
        new Map([...x.groups].map(([name, list]) => [name, list.map((p) => Property.from(p))])),
      );
    }
    return EntityProperties.fromJSON(x);
  }

  get(group: string): readonly Property[] | undefined {
    return this.groups.get(group);
  }

  getAll(): ReadonlyMap<string, readonly Property[]> {
    return this.groups;
  }

  findByGroupName(group: string): readonly Property[] {
    return this.groups.get(group) ?? [];
  }

  findByGroupNameAndKey(group: string, key: unknown): Property | undefined {
    return this.findByGroupName(group).find((property) => property.key === key);
  }

  findByGroupNameAndValue(group: string, value: unknown): Property | undefined {
    return this.findByGroupName(group).find((property) => property.value === value);
  }

  isDependent(): boolean {
    return this.findByGroupName(DEPENDENT).length > 0;
  }

  /** The ids of the fields this one depends on; the server sends them as numbers or texts. */
  getDependentFieldKeys(): number[] {
    return this.findByGroupName(DEPENDENT).map((property) => Number(property.value));
  }

  findDependentByFieldId(fieldId: unknown): Property | undefined {
    if (fieldId === undefined || fieldId === null || fieldId === 0) return undefined;
    return this.findByGroupName(DEPENDENT).find(
      (property) => property.key === DEPENDING_ON && Number(property.value) === fieldId,
    );
  }
}

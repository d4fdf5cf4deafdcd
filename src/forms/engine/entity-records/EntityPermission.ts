import { isRecord, own } from '../json/jsonReaders';

const flag = (value: unknown) => (value === null || value === undefined ? false : value);

/** The access rights of a group or field. */
export class EntityPermission {
  entityId: unknown;
  entityType: unknown;
  canCreate: unknown = false;
  canRead: unknown = false;
  /** Granted by either `canUpdate` or `canWrite`. */
  canUpdate = false;
  canDelete: unknown = false;

  /** The rights of a permission record; none for anything that is not a record with at least one key. */
  static fromJSON(record: unknown): EntityPermission | undefined {
    if (!isRecord(record) || Object.keys(record).length === 0) return undefined;
    const permission = new EntityPermission();
    permission.entityId = own(record, 'entityId');
    permission.entityType = own(record, 'entityType');
    permission.canCreate = flag(own(record, 'canCreate'));
    permission.canRead = flag(own(record, 'canRead'));
    permission.canUpdate = Boolean(own(record, 'canUpdate')) || Boolean(own(record, 'canWrite'));
    permission.canDelete = flag(own(record, 'canDelete'));
    return permission;
  }

  /** A copy of a permission, or the rights of a record. */
  static from(x: unknown): EntityPermission | undefined {
    if (x instanceof EntityPermission) return Object.assign(new EntityPermission(), x);
    return EntityPermission.fromJSON(x);
  }
}

/*
 * Validates a patch to a configuration reply and applies it to a deep copy. parseConfigPatch
 * judges the shape alone, while patchConfig checks the names against the reply it is given.
 * Removals of groups run first, then removals of items, then the writes, so one patch can drop a
 * group and build it anew. Both functions throw ConfigPatchError at the first problem they meet.
 */
import type { ConfigGroup, ConfigItem, ConfigItemPatch, ConfigPatch, ConfigurationReply } from './types';
import { isRecord, isText } from './requestBody';

/** A patch that names something the reply does not hold, or is not shaped as a patch. */
export class ConfigPatchError extends Error {}

/** Checks the shape of a patch from the control API; a test with a typo should fail loudly, not pass. */
export function parseConfigPatch(input: unknown): ConfigPatch {
  if (!isRecord(input)) throw new ConfigPatchError('the patch must be a JSON object');
  const { items, remove, removeGroups } = input;
  if (items !== undefined) {
    if (!Array.isArray(items)) throw new ConfigPatchError('items must be a list');
    items.forEach((item: unknown, i) => {
      if (!isRecord(item) || !isText(item.group) || !isText(item.name)) {
        throw new ConfigPatchError(`items[${i}] needs a group and a name`);
      }
      // Null and undefined both pass but differ later: applyItem deletes the value on null and
      // leaves it alone on undefined. An empty string is stored like other text.
      if (item.value !== undefined && item.value !== null && typeof item.value !== 'string') {
        throw new ConfigPatchError(`items[${i}].value must be text or null`);
      }
      const vd = item.valueData;
      if (
        vd !== undefined &&
        vd !== null &&
        typeof vd !== 'string' &&
        !(isRecord(vd) && typeof vd.name === 'string')
      ) {
        throw new ConfigPatchError(`items[${i}].valueData must be text, a record with a name, or null`);
      }
      if (item.enabled !== undefined && typeof item.enabled !== 'boolean') {
        throw new ConfigPatchError(`items[${i}].enabled must be a boolean`);
      }
    });
  }
  if (remove !== undefined) {
    if (!Array.isArray(remove)) throw new ConfigPatchError('remove must be a list');
    remove.forEach((r: unknown, i) => {
      if (!isRecord(r) || !isText(r.group) || !isText(r.name)) {
        throw new ConfigPatchError(`remove[${i}] needs a group and a name`);
      }
    });
  }
  // An empty list passes, since every holds for it; an empty name does not, because isText refuses
  // "".
  if (removeGroups !== undefined && (!Array.isArray(removeGroups) || !removeGroups.every(isText))) {
    throw new ConfigPatchError('removeGroups must be a list of group names');
  }
  return input;
}

/**
 * The root is matched before the children, so a child group that shares the root's name is not
 * reached from here.
 */
function findGroup(reply: ConfigurationReply, name: string): ConfigGroup | undefined {
  if (name === reply.name) return reply;
  // Of two child groups with one name the client keeps the later one, so that is the one to change.
  return reply.childConfigurations.findLast((g) => g.name === name);
}

/**
 * Changes the reply it is given, so patchConfig hands it the copy. A missing group or item is
 * created here, whereas a removal of something missing throws.
 */
function applyItem(reply: ConfigurationReply, patch: ConfigItemPatch): void {
  let group = findGroup(reply, patch.group);
  if (!group) {
    group = { name: patch.group, configurations: [] };
    reply.childConfigurations.push(group);
  }
  let item = group.configurations.findLast((i) => i.name === patch.name);
  if (!item) {
    // A new item starts enabled; the patch's own enabled, applied last, can still turn it off.
    item = { name: patch.name, enabled: true };
    group.configurations.push(item);
  }
  const target: ConfigItem = item;
  if (patch.value === null) delete target.value;
  else if (patch.value !== undefined) target.value = patch.value;
  if (patch.valueData === null) delete target.valueData;
  else if (patch.valueData !== undefined) target.valueData = patch.valueData;
  if (patch.enabled !== undefined) target.enabled = patch.enabled;
}

/** Returns a patched copy of the reply; the reply itself is left alone, so a failing patch changes nothing. */
export function patchConfig(reply: ConfigurationReply, patch: ConfigPatch): ConfigurationReply {
  // The copy must be deep: applyItem pushes into and deletes from nested groups, which a shallow
  // copy would share with the caller's reply.
  const next = structuredClone(reply);
  for (const name of patch.removeGroups ?? []) {
    if (name === next.name)
      throw new ConfigPatchError(`"${name}" is the root group: remove its items instead`);
    const before = next.childConfigurations.length;
    // Drops every child group of that name, so an unchanged length means none matched. Listing one
    // name twice therefore throws on the second round.
    next.childConfigurations = next.childConfigurations.filter((g) => g.name !== name);
    if (next.childConfigurations.length === before) throw new ConfigPatchError(`no group "${name}"`);
  }
  for (const { group: groupName, name } of patch.remove ?? []) {
    const group = findGroup(next, groupName);
    if (!group) throw new ConfigPatchError(`no group "${groupName}"`);
    const before = group.configurations.length;
    group.configurations = group.configurations.filter((i) => i.name !== name);
    if (group.configurations.length === before)
      throw new ConfigPatchError(`no item "${name}" in "${groupName}"`);
  }
  // Items apply in list order, so of two entries for the same item the later one wins field by
  // field.
  for (const item of patch.items ?? []) applyItem(next, item);
  return next;
}
